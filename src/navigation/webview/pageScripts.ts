/**
 * Run in the site's pages shown in the app's web views. Links the site opens in a new window get
 * "newwindow=1", so a web view that meets one on another site opens it in the system browser;
 * pictures that fade in on scroll are shown at once, as the web view does not scroll them in.
 */
export const NEW_WINDOW_LINK_SCRIPT = `(function () {
  var links = document.querySelectorAll('a[target="_blank"]');
  for (var i = 0; i < links.length; i++) {
    var href = links[i].getAttribute('href');
    if (!href || href.indexOf('newwindow=1') >= 0) continue;
    links[i].setAttribute('href', href + (href.indexOf('?') >= 0 ? '&' : '?') + 'newwindow=1');
  }
  var faded = document.querySelectorAll('.lazyFadeIn');
  for (var j = 0; j < faded.length; j++) faded[j].style.opacity = '1';
})();`;

/** The new-window link script as a web view's injected script. */
export const newWindowLinkScript = (): string => `${NEW_WINDOW_LINK_SCRIPT}\ntrue;`;
