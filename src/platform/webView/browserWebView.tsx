import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { browserWebViewStyles as styles, frameStyle } from './browserWebView.styles';
import { FrameHistory } from './frameHistory';
import {
  deliverMessage,
  isAllowedOrigin,
  originOf,
  type WebViewNavigation,
  type WebViewProps,
} from './types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

/** The address of a same-origin frame's page, or undefined when the browser hides it. */
function readUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the frame shows a page whose address the browser hides from us: another origin's. */
function hidesAddress(frame: HTMLIFrameElement | null): boolean {
  try {
    void frame?.contentWindow?.location.href;
    return false;
  } catch {
    return true;
  }
}

function readDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Browser build: the page in an iframe. The browser sends its own cookies and user agent and no
 * extra headers. Pages of this origin are watched: their link clicks are reported before they
 * load (and can be stopped), their address and history after each load, and they get the phone's
 * `window.ReactNativeWebView.postMessage` bridge. Pages of other origins only report their loads.
 * With `allowedOrigins`, a link to another origin is stopped and a page of another origin (whose
 * address the frame may hide) is refused once it has loaded: the frame goes back to its source.
 */
export function BrowserWebView({ ref, ...props }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [src, setSrc] = useState(props.source.uri);
  const [sourceFor, setSourceFor] = useState(props.source.uri);
  if (sourceFor !== props.source.uri) {
    setSourceFor(props.source.uri);
    setSrc(props.source.uri);
  }
  const [reloads, setReloads] = useState(0);
  const [failed, setFailed] = useState(false);
  const pages = useRef<FrameHistory | null>(null);
  pages.current ??= new FrameHistory(props.source.uri);
  const url = useRef(props.source.uri);
  // A link click is being reported: stopping it cancels the click, and stepping back is then moot.
  const routingClick = useRef<{ stopped: boolean } | null>(null);
  const skipBack = useRef(false);
  // The frame was just sent back to its source from a refused page.
  const sentBack = useRef(false);
  const blanked = useRef(false);

  const report = (next: Partial<WebViewNavigation> & { url: string }) =>
    latest.current.onNavigationStateChange?.({
      canGoBack: !!pages.current?.canGoBack,
      canGoForward: false,
      ...next,
    });

  useEffect(() => {
    url.current = src;
    pages.current?.reset(src);
    latest.current.onLoadStart?.({ url: src });
    report({ url: src, loading: true });
  }, [src, reloads]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      deliverMessage(latest.current, { data, origin: event.origin, url: url.current });
    };
    if (typeof window === 'undefined' || !window.addEventListener) return undefined;
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const watchPage = (doc: Document, page: PageWindow) => {
    page.ReactNativeWebView = {
      postMessage: (data: string) =>
        deliverMessage(latest.current, {
          data: String(data),
          origin: page.location.origin,
          url: page.location.href,
        }),
    };
    const script = latest.current.injectedJavaScript;
    if (script && latest.current.javaScriptEnabled !== false) {
      const tag = doc.createElement('script');
      tag.textContent = script;
      doc.body?.appendChild(tag);
    }
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
      if (!link || event.defaultPrevented || link.target === '_blank') return;
      const next = link.href;
      if (!next || next.split('#')[0] === page.location.href.split('#')[0]) return;
      if (!isAllowedOrigin(latest.current, next)) {
        event.preventDefault();
        latest.current.onLoadRefused?.(next);
        return;
      }
      const click = { stopped: false };
      routingClick.current = click;
      try {
        latest.current.onLoadStart?.({ url: next });
        report({ url: next, loading: true, canGoBack: true });
      } finally {
        routingClick.current = null;
      }
      if (click.stopped) {
        event.preventDefault();
        skipBack.current = true;
        // Any step back asked for in this turn finds the page never left.
        setTimeout(() => (skipBack.current = false), 0);
      }
    });
  };

  const onLoad = () => {
    // A source of an origin the view does not allow is never shown (the frame stays blank).
    if (!isAllowedOrigin(latest.current, src)) return;
    if (blanked.current) {
      // The blank page that replaced a refused one: nothing to report.
      blanked.current = false;
      return;
    }
    const shown = readUrl(frame.current);
    if (isRefused(shown)) {
      refuseShown(shown);
      return;
    }
    sentBack.current = false;
    const here = shown ?? src;
    pages.current?.arrived(here);
    url.current = here;
    const doc = readDocument(frame.current);
    if (doc && frame.current?.contentWindow) watchPage(doc, frame.current.contentWindow);
    latest.current.onLoadProgress?.(1);
    report({ url: here, loading: false, title: doc?.title });
    latest.current.onLoadEnd?.({ url: here });
  };

  /**
   * Whether the loaded page is of an origin the view does not allow. A hidden address is another
   * origin's: refused when the source is of ours (so the frame has left it); a source of another
   * origin hides every page, and such pages get neither the bridge nor injected scripts anyway.
   */
  const isRefused = (shown: string | undefined) => {
    if (!latest.current.allowedOrigins) return false;
    if (shown) return !isAllowedOrigin(latest.current, shown);
    return hidesAddress(frame.current) && originOf(src) === window.location.origin;
  };

  /** A refused page got in (a script's move, a form): back to the source, once, else blank. */
  const refuseShown = (shown: string | undefined) => {
    latest.current.onLoadRefused?.(shown ?? '');
    if (!sentBack.current && isAllowedOrigin(latest.current, src)) {
      sentBack.current = true;
      setReloads((n) => n + 1);
      return;
    }
    try {
      blanked.current = true;
      frame.current?.contentWindow?.location.replace('about:blank');
    } catch {
      // The frame has gone.
    }
  };

  const onError = () => {
    latest.current.onError?.({ url: url.current, description: 'The page could not be loaded' });
    setFailed(true);
  };

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        if (routingClick.current) {
          routingClick.current.stopped = true;
          return;
        }
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Another origin's page: nothing to stop from here.
        }
      },
      goBack() {
        if (skipBack.current) {
          skipBack.current = false;
          return;
        }
        // Never the window's history: that would step the app itself back.
        const previous = pages.current?.stepBack();
        if (!previous) return;
        try {
          frame.current?.contentWindow?.location.replace(previous);
        } catch {
          // The frame has gone.
        }
      },
      goForward() {
        try {
          frame.current?.contentWindow?.history.forward();
        } catch {
          // As above.
        }
      },
      reload() {
        setFailed(false);
        setReloads((n) => n + 1);
      },
      injectJavaScript(script: string) {
        const doc = readDocument(frame.current);
        if (!doc || originOf(url.current) !== window.location.origin) return;
        if (!isAllowedOrigin(latest.current, url.current)) return;
        const tag = doc.createElement('script');
        tag.textContent = script;
        doc.body?.appendChild(tag);
      },
    }),
    [],
  );

  if (failed && props.renderError) return props.renderError();
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <iframe
        key={reloads}
        ref={frame}
        src={isAllowedOrigin(props, src) ? src : 'about:blank'}
        title="web page"
        style={frameStyle}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}
