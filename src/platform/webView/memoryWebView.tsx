import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import {
  decideLoad,
  deliverMessage,
  isAllowedOrigin,
  originOf,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewPlatform,
  type WebViewProps,
} from './types';

let lastTag = 0;

/** One mounted web view: what it was given and asked, and the page events a test can send it. */
export class MemoryWebViewInstance {
  props: WebViewProps;
  /** Its native view tag, new for every instance. */
  readonly tag = ++lastTag;
  /** Calls made through its reference, in order ("stopLoading", "goBack" …). */
  readonly calls: string[] = [];
  readonly injected: string[] = [];
  mounted = true;
  /** The page on show; starts at the source. */
  url: string;
  canGoBack = false;
  canGoForward = false;
  /** Set by the component so a failed load can draw the error page. */
  setFailed: (failed: boolean) => void = () => {};

  constructor(props: WebViewProps) {
    this.props = props;
    this.url = props.source.uri;
  }

  attach(props: WebViewProps, setFailed: (failed: boolean) => void) {
    this.props = props;
    this.setFailed = setFailed;
  }

  get source() {
    return this.props.source;
  }

  /**
   * The page starts loading `url` (a followed link, a redirect). An origin the view does not
   * allow never loads, as the phones stop it before: false, and the page stays.
   */
  startLoading(url: string, nav: Partial<WebViewNavigation> = {}): boolean {
    if (!isAllowedOrigin(this.props, url)) {
      this.props.onLoadRefused?.(url);
      return false;
    }
    this.url = url;
    this.props.onLoadStart?.({ url, target: this.tag });
    this.changeState({ url, loading: true, ...nav });
    return true;
  }

  progress(value: number) {
    this.props.onLoadProgress?.(value);
  }

  finishLoading(nav: Partial<WebViewNavigation> = {}) {
    const url = nav.url ?? this.url;
    this.changeState({ url, loading: false, ...nav });
    this.props.onLoadEnd?.({ url });
  }

  /** A navigation state change as the web view reports it. */
  changeState(nav: Partial<WebViewNavigation> & { url: string }) {
    if (nav.canGoBack !== undefined) this.canGoBack = nav.canGoBack;
    if (nav.canGoForward !== undefined) this.canGoForward = nav.canGoForward;
    this.props.onNavigationStateChange?.({
      canGoBack: this.canGoBack,
      canGoForward: this.canGoForward,
      ...nav,
    });
  }

  /** The page asks to go to `url`, as the phone asks before a load: whether it may. */
  requestLoad(url: string, isTopFrame = true): boolean {
    return decideLoad(this.props, url, isTopFrame);
  }

  /**
   * The page posts a message; `origin` defaults to that of the page on show. One from an origin
   * the view does not allow is dropped.
   */
  postMessage(data: string, origin = originOf(this.url)) {
    deliverMessage(this.props, { data, origin, url: this.url });
  }

  fail(description = 'The page could not be loaded', code = -1) {
    this.props.onError?.({ url: this.url, code, description });
    this.setFailed(true);
    this.props.onLoadEnd?.({ url: this.url });
  }
}

interface MemoryWebViewProps extends WebViewProps {
  owner: MemoryWebViews;
}

function MemoryWebView({ owner, ...props }: MemoryWebViewProps) {
  const [instance] = useState(() => owner.register(props));
  const [failed, setFailed] = useState(false);

  // Events read the latest props.
  useLayoutEffect(() => instance.attach(props, setFailed), [instance, props]);

  useImperativeHandle(
    props.ref,
    (): WebViewHandle => ({
      stopLoading: () => void instance.calls.push('stopLoading'),
      goBack: () => void instance.calls.push('goBack'),
      goForward: () => void instance.calls.push('goForward'),
      reload: () => {
        instance.calls.push('reload');
        setFailed(false);
      },
      injectJavaScript: (script) => {
        instance.calls.push('injectJavaScript');
        instance.injected.push(script);
      },
    }),
    [instance],
  );

  useEffect(
    () => () => {
      instance.mounted = false;
    },
    [instance],
  );

  if (failed && props.renderError) return props.renderError();
  return (
    <View testID={props.testID ?? 'webView'} style={props.style}>
      <Text testID="webView.source">{props.source.uri}</Text>
    </View>
  );
}

/** Tests: web views that draw only their address and record everything. */
export class MemoryWebViews implements WebViewPlatform {
  readonly instances: MemoryWebViewInstance[] = [];
  private readonly component: WebViewComponent;

  constructor() {
    const owner = this;
    this.component = function RecordedWebView(props: WebViewProps) {
      return <MemoryWebView owner={owner} {...props} />;
    };
  }

  get last(): MemoryWebViewInstance {
    const last = this.instances[this.instances.length - 1];
    if (!last) throw new Error('No web view was drawn');
    return last;
  }

  getWebView(): WebViewComponent {
    return this.component;
  }

  register(props: WebViewProps): MemoryWebViewInstance {
    const instance = new MemoryWebViewInstance(props);
    this.instances.push(instance);
    return instance;
  }
}
