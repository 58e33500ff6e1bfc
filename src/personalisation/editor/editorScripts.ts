import escapeHtml from 'lodash/escape';

import { lookupText } from '@/core/text';

import type { FormFieldProperty } from './editorPricing';

/**
 * A value as script text: JSON, with "<" and the line separators escaped, so no value can close
 * a script element, open a comment or break the line it stands on.
 */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The editor's load options that are plain data; the page adds the container and callbacks. */
export interface EditorLoadOptions {
  token: string;
  basketId: string;
  translationKey: 'en';
  templateName: string;
  theme: string;
  resourcePath: string;
  mergeTemplates: never[];
  formFields: never[];
  formFieldProperties: FormFieldProperty[];
  priceCategoryLabels: Record<string, number>;
  translations: { ui: { buttonBasket: string; personalisation: string } };
  allowZoomAndPan: false;
  suppressLoadingAnimation: true;
}

export interface EditorSetup {
  loaderUrl: string;
  helpUrl: string;
  options: EditorLoadOptions;
}

// The page variable that holds the setup, the message poster and the editor once it resolved.
const PAGE = 'window.corvellaEditor';

// Fixed text: every value reaches it through the page variable, never as code.
const MODULE_SCRIPT = [
  `const editor = ${PAGE};`,
  'const loader = await import(editor.setup.loaderUrl);',
  'editor.component = await loader.load({',
  '  ...editor.setup.options,',
  "  container: document.getElementById('pers-container'),",
  "  addToBasketCallback: (token, thumbnailUrl) => editor.post({ cmd: 'basket', token, thumbnailUrl }),",
  "  priceChangeCallback: (priceInfo) => editor.post({ cmd: 'priceChanged', priceInfo }),",
  '});',
  "setTimeout(() => editor.post({ cmd: 'loaded' }), 1000);",
].join('\n');

/**
 * Set up once per page: the viewport, the editor's container, the page variable and the module
 * that loads the editor and reports "loaded" a second after it resolved.
 */
export function loaderScript(setup: EditorSetup): string {
  return `(function () {
  if (document.getElementById('pers-container')) return;
  var setup = ${scriptValue(setup)};
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0';
  document.head.appendChild(meta);
  var container = document.createElement('div');
  container.id = 'pers-container';
  container.style.width = '100dvw';
  container.style.height = '100dvh';
  document.body.appendChild(container);
  var post = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  ${PAGE} = {
    setup: setup,
    post: post,
    openHelp: function () {
      post({ cmd: 'open', url: setup.helpUrl });
    },
  };
  var module = document.createElement('script');
  module.type = 'module';
  module.textContent = ${scriptValue(MODULE_SCRIPT)};
  document.head.appendChild(module);
})();
true;`;
}

/** The three parts of the editor's price display, as markup. */
export function priceDisplay(total: number, currencySymbol: string, isFootballShirt: boolean) {
  const notices = [
    lookupText('personalisation.nonrefundable'),
    ...(isFootballShirt ? [lookupText('personalisation.footballShirts')] : []),
    lookupText('personalisation.processing'),
  ];
  return {
    price: escapeHtml(`${lookupText('total')}: ${currencySymbol}${total.toFixed(2)}`),
    // The help address stays in the page variable: the link only asks the app to open it.
    infoUrl: `<a href="#" onclick="${PAGE}.openHelp(); return false;">${escapeHtml(
      lookupText('personalisation.getDetails'),
    )}</a>`,
    legalNotice: `<ul class="printess-legal-notice">${notices
      .map((notice) => `<li>${escapeHtml(notice)}</li>`)
      .join('')}</ul>`,
  };
}

/** Writes the price display into the editor the loader keeps. */
export function priceDisplayScript(display: ReturnType<typeof priceDisplay>): string {
  return `(function () {
  var editor = ${PAGE} && ${PAGE}.component;
  if (editor) editor.ui.refreshPriceDisplay(${scriptValue(display)});
})();
true;`;
}
