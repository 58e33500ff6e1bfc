/*
 * Shows the editor service's page in a web view and carries traffic both ways between that page
 * and the product page. When the page finishes loading, a script is injected whose options come
 * from the route parameters, the remote configuration and the store. From then on the page answers
 * with JSON commands, which are checked for origin and shape before they become navigation,
 * callbacks or a new price display injected back. Totals are worked out here from the served
 * fields, not read from the page. A veil covers the view until the page reports "loaded".
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { openExternalLink } from '@/account/openExternalLink';
import { navigate } from '@/app/ActionsIndex';
import type { ColourId, PrintessField, SizeId } from '@/catalog/ProductRecord';
import AppConfig from '@/core/config/AppConfig';
import { getCurrencySymbol } from '@/core/currency';
import { Device } from '@/core/device';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { settings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import {
  originOf,
  webViews,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessage,
} from '@/platform/webView';
import { Loading } from '@/ui/Loading';
import { ScreenContainer } from '@/ui/ScreenContainer';

import {
  colourFieldsOf,
  formFieldProperties,
  getTotalPrice,
  priceLabels,
  type PriceInfo,
} from './editorPricing';
import { loaderScript, priceDisplay, priceDisplayScript } from './editorScripts';
import { stringOrEmpty } from '@/core/values';

/** What the product page opens the editor with. */
export interface PrintessEditorParams {
  /** The chosen colour's editor fields (its `printessData`). */
  data?: PrintessField[];
  /**
   * Matched against each entry's `productCode` to pick the fields that shape the load options. The
   * total of a price change does not use it and runs over all of `data`.
   */
  colourId?: ColourId;
  /** Handed back unchanged with the design. */
  sizeId?: SizeId;
  isFootballShirt?: boolean;
  /**
   * Used when `token` is missing or empty, because the choice is made with `||`.
   */
  templateName?: string;
  /** A design saved earlier on the same page: opened in place of the template. */
  token?: string;
  /**
   * A "basket" command may arrive without a token, so the receiver has to cope with having no
   * usable design.
   */
  onAddToBag?: (sizeId: string, token: string, thumbnailUrl: string) => void;
  onPriceChanged?: (total: number, priceInfo: PriceInfo | undefined) => void;
  onFieldsChanged?: () => void;
}

/** One command of the editor page. */
interface EditorCommand {
  cmd: string;
  token?: unknown;
  thumbnailUrl?: unknown;
  priceInfo?: PriceInfo;
  url?: unknown;
}

/**
 * Malformed JSON, `null` and values whose `cmd` is not a string all give undefined. Nothing but
 * `cmd` is checked: `{"cmd":"open","url":5}` passes, which is why the caller puts `url`, `token`
 * and `thumbnailUrl` through `stringOrEmpty`.
 */
function parseCommand(data: string): EditorCommand | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    const cmd = (parsed as { cmd?: unknown } | null)?.cmd;
    return typeof cmd === 'string' ? (parsed as EditorCommand) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Anchored at the start, so `tel:` and `mailto:` addresses do not match. Without the `g` flag,
 * `test` keeps no position between calls.
 */
const WEB_ADDRESS = /^https?:\/\//i;
// The host page without its fragment or query: the page the loader belongs in.
const pageOf = (url: string) => url.split(/[?#]/)[0];

export interface PrintessEditorProps {
  route: RouteProp<ParamListBase> & { params?: PrintessEditorParams };
}

/**
 * The outside personalisation editor: the editor service's host page in a web view, given the
 * loader with the colour's template and prices. Only the host page's and the loader's origins
 * load, the loader goes into the host page only, and only the host page's commands count.
 */
export function PrintessEditor({ route }: PrintessEditorProps) {
  const params = withCallbacks(route.params) ?? {};
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig().printess_config;
  const userId = useAppSelector((state) => state.user.userId);
  const currency = useAppSelector((state) => state.user.currency);
  // The lazy initialiser runs once per mount and keeps the component type stable. A different type
  // on a later render would make React unmount the web view and lose the design being edited.
  const [WebView] = useState(() => webViews.getWebView());
  const [loaded, setLoaded] = useState(false);
  const view = useRef<WebViewHandle>(null);

  const host = settings.printessHostUrl;
  const hostOrigin = originOf(host);
  const loaderUrl = config?.loaderUrl ?? '';
  const apiKey = config?.apiKey ?? '';
  // Keeps the same array between renders while both addresses stay the same. The set folds the two
  // into one entry when the loader shares the host's origin, and the filter drops an address that
  // yields no origin.
  const allowedOrigins = useMemo(
    () => [...new Set([hostOrigin, originOf(loaderUrl)].filter(Boolean))],
    [hostOrigin, loaderUrl],
  );

  // Has to stay below the hooks: the configuration can change between renders, and React needs the
  // same hooks called in the same order each time.
  if (!config || !apiKey || !loaderUrl || !hostOrigin) return null;

  const data = params.data ?? [];
  const symbol = getCurrencySymbol(currency);

  const onLoadEnd = ({ url }: WebViewLoadEvent) => {
    if (pageOf(url) !== pageOf(host)) return;
    const colourFields = colourFieldsOf(data, params.colourId);
    view.current?.injectJavaScript(
      loaderScript({
        loaderUrl,
        helpUrl: config.helpUrl ?? '',
        options: {
          token: apiKey,
          basketId: userId ?? '',
          translationKey: 'en',
          templateName: params.token || params.templateName || '',
          theme: config.theme ?? '',
          resourcePath: config.resourceUrl ?? '',
          mergeTemplates: [],
          formFields: [],
          formFieldProperties: formFieldProperties(colourFields, symbol),
          priceCategoryLabels: priceLabels(colourFields),
          translations: {
            ui: {
              buttonBasket: lookupText('Apply'),
              personalisation: lookupText('personalisation.title'),
            },
          },
          allowZoomAndPan: false,
          suppressLoadingAnimation: true,
        },
      }),
    );
  };

  const onMessage = (message: WebViewMessage) => {
    if (message.origin !== hostOrigin) return;
    const command = parseCommand(message.data);
    if (!command) return;
    switch (command.cmd) {
      // Posted by the injected module one second after the editor resolves. Nothing sets the state
      // back, so the veil stays away until the screen is mounted anew.
      case 'loaded':
        setLoaded(true);
        break;
      case 'back':
        dispatch(navigate('back'));
        break;
      case 'basket':
        // The editor closes whether or not the command carries a token. The size handed over is
        // the one the page opened with, or an empty string when there was none.
        dispatch(navigate('back'));
        params.onAddToBag?.(
          params.sizeId ?? '',
          stringOrEmpty(command.token),
          stringOrEmpty(command.thumbnailUrl),
        );
        break;
      case 'formFieldChanged':
        params.onFieldsChanged?.();
        break;
      case 'priceChanged': {
        // One total feeds both the editor's display and the product page, so the two agree. With
        // `name` at 0.50 a letter, "PIA L" gives 5 × 0.50 = 2.50.
        const total = getTotalPrice(data, command.priceInfo);
        view.current?.injectJavaScript(
          priceDisplayScript(priceDisplay(total, symbol, !!params.isFootballShirt)),
        );
        params.onPriceChanged?.(total, command.priceInfo);
        break;
      }
      // The help link in the price display arrives here, with the configured `helpUrl`. An empty
      // address fails the pattern, so nothing opens.
      case 'open': {
        const url = stringOrEmpty(command.url);
        if (WEB_ADDRESS.test(url)) openExternalLink(url);
        break;
      }
      default:
        break;
    }
  };

  // The web view is mounted from the first render, underneath the veil, because "loaded" can come
  // only from a page that is already running in it.
  return (
    <ScreenContainer style={styles.screen} testID="printessEditor">
      <WebView
        ref={view}
        source={{ uri: host }}
        style={styles.page}
        javaScriptEnabled
        thirdPartyCookiesEnabled
        sharedCookiesEnabled={Device.sharedCookiesEnabled()}
        inspectable={AppConfig.webviewDebuggingEnabled}
        allowedOrigins={allowedOrigins}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        testID="printessEditor.webView"
      />
      {loaded ? null : (
        <Loading noText cover containerStyle={styles.veil} testID="printessEditor.loading" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  veil: { backgroundColor: '#ffffff' },
});

export default PrintessEditor;
