/*
 * Exercises the editor screen against in-memory web views and links, so no real page is loaded.
 * The helper open() mounts the screen above a product route, send() plays messages coming from the
 * page, and runInPage() executes the scripts the screen injected against a fake window and
 * document. Results are read from three places: what the scripts set up in the fake page, which
 * callbacks were called, and which route the store is left on.
 */
import { act, screen } from '@testing-library/react-native';

import type { PrintessField } from '@/catalog/ProductRecord';
import AppConfig from '@/core/config/AppConfig';
import { Device } from '@/core/device';
import type { PrintessConfig } from '@/core/remoteConfig/types';
import { settings } from '@/core/settings';
import { RoutesActions } from '@/core/store/routes';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemoryWebViews, webViewAdapter, type MemoryWebViewInstance } from '@/platform/webView';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';

import { PrintessEditor, type PrintessEditorParams } from './PrintessEditor';

const HOST = settings.printessHostUrl;
/**
 * The screen accepts commands by origin, so messages are sent with this and not with the full host
 * address.
 */
const HOST_ORIGIN = new URL(HOST).origin;
/**
 * The loader sits on another origin than the help page; the tests on allowed origins and on
 * refused messages rely on that loader origin.
 */
const CONFIG: PrintessConfig = {
  enabled: true,
  loaderUrl: 'https://loader.example/editor/loader.js',
  apiKey: 'editor-key',
  theme: 'corvella',
  resourceUrl: 'https://loader.example/resources',
  helpUrl: 'https://www.corvella.com/personalisation-help',
};
const COLOUR = '90000901';
/**
 * One field is priced per letter, one has a flat price, and one has a flat price under another
 * product code. The code matters for the price labels, where only giftBox appears, but not for the
 * total, which also counts the sleeve.
 */
const DATA: PrintessField[] = [
  {
    printessFieldName: 'name',
    productCode: COLOUR,
    isChargeable: true,
    isChargePerLetter: true,
    convertedSellingPrice: 0.5,
  },
  {
    printessFieldName: 'giftBox',
    productCode: COLOUR,
    isChargeable: true,
    isChargePerLetter: false,
    convertedSellingPrice: 3,
  },
  {
    printessFieldName: 'sleeve',
    productCode: '90000902',
    isChargeable: true,
    isChargePerLetter: false,
    convertedSellingPrice: 4,
  },
];

let web: MemoryWebViews;
let linking: MemoryLinking;

// Fresh adapters for each test, so web.last, the instance count and the opened links hold nothing
// from an earlier one.
beforeEach(() => {
  web = installMemory(webViewAdapter, () => new MemoryWebViews());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

/**
 * The default for config applies only to undefined, so passing null does reach the store as a
 * missing configuration.
 */
function open(
  params: Partial<PrintessEditorParams> = {},
  { config = CONFIG as PrintessConfig | null, userId = 'basket-7' } = {},
) {
  const onAddToBag = jest.fn();
  const onPriceChanged = jest.fn();
  // The recording store also keeps the action types in order, which lets the basket test tell what
  // happened first.
  const recording = makeRecordingStore({
    config: { firebaseConfig: config ? { printess_config: config } : {} } as never,
    user: { userId, currency: 'GBP' } as never,
  });
  // Parameters given by a test come last and so override these defaults.
  const route = {
    data: DATA,
    colourId: COLOUR,
    sizeId: '90000901002',
    isFootballShirt: false,
    templateName: 'tee-template',
    onAddToBag,
    onPriceChanged,
    ...params,
  };
  // The PDP route lies beneath the editor, so closing the editor is seen as the current route
  // turning to PDP.
  renderInStack({
    store: recording.store,
    routes: ['PDP'],
    screen: { name: 'PrintessEditor', component: PrintessEditor, params: route },
    safeArea: true,
  });
  return { onAddToBag, onPriceChanged, store: recording.store, types: recording.types };
}

/** Runs an injected script in a bare page and hands back what it set up there. */
function runInPage(script: string, page: Record<string, unknown> = {}) {
  // Head and body push into the same list, so it shows the overall order in which the script added
  // its elements.
  const appended: { id?: string; type?: string; textContent?: string; [k: string]: unknown }[] = [];
  const element = () => ({ style: {} as Record<string, string> });
  const doc = {
    head: { appendChild: (e: never) => appended.push(e) },
    body: { appendChild: (e: never) => appended.push(e) },
    createElement: element,
    // Finding nothing makes the script behave as on a page where its elements don't exist yet.
    getElementById: () => null,
  };
  const posted: unknown[] = [];
  // Messages are parsed as they are posted, so a script that posts something other than JSON fails
  // at once. Entries in page are added last and can stand in for an editor that is already set up.
  const win = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
    ...page,
  };
  // Window and document are parameters of the function, so the script's uses of those names reach
  // the fakes and not Jest's own globals.
  new Function('window', 'document', script)(win, doc);
  return { win: win as Record<string, any>, appended, posted };
}

const pageShown = () => screen.queryByTestId('printessEditor.webView') !== null;
const loadHost = (page: MemoryWebViewInstance, url = HOST) =>
  act(() => page.finishLoading({ url }));
/**
 * A string is sent untouched so that a test can send something that isn't JSON; anything else is
 * serialised first. The origin defaults to the host's, the one whose commands are obeyed.
 */
const send = (page: MemoryWebViewInstance, message: unknown, origin = HOST_ORIGIN) =>
  act(() =>
    page.postMessage(typeof message === 'string' ? message : JSON.stringify(message), origin),
  );
const currentRoute = (store: ReturnType<typeof open>['store']) =>
  store.getState().routes.currentScene;

describe('without the editor settings', () => {
  test.each<[string, PrintessConfig | null]>([
    ['no configuration', null],
    ['no loader address', { ...CONFIG, loaderUrl: '' }],
    ['no key', { ...CONFIG, apiKey: undefined }],
  ])('%s: an empty screen and nothing injected', (_, config) => {
    open({}, { config });
    expect(pageShown()).toBe(false);
    expect(screen.queryByTestId('printessEditor.loading')).toBeNull();
    // Checks that no web view was ever created, not just that none is visible now.
    expect(web.instances).toHaveLength(0);
  });
});

describe('the loader', () => {
  test('the host page loads under the loading layer, limited to its own and the loader origin', () => {
    open();
    const page = web.last;
    expect(page.source.uri).toBe(HOST);
    // The origin list has two entries: the host page itself and the origin taken from the loader
    // address without its path.
    expect(page.props).toMatchObject({
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: Device.sharedCookiesEnabled(),
      inspectable: AppConfig.webviewDebuggingEnabled,
      allowedOrigins: [HOST_ORIGIN, 'https://loader.example'],
    });
    expect(screen.getByTestId('printessEditor.loading')).toBeTruthy();
    // A false answer means the navigation was refused.
    expect(page.requestLoad('https://evil.example/steal')).toBe(false);
  });

  test("every option of the load, the route's token as the template, the key going in once", () => {
    open({ token: 'saved-design-1' });
    const page = web.last;
    // Injection waits for the host page to finish loading, so the script list would be empty
    // without this step.
    loadHost(page);
    expect(page.injected).toHaveLength(1);
    const { win, appended } = runInPage(page.injected[0]);
    // Two different tokens meet here: the configured key goes in as the token option, while the
    // route's token replaces the template name. Of the three fields only giftBox gets a price
    // label, since name is charged per letter and sleeve has another product code.
    expect(win.corvellaEditor.setup).toEqual({
      loaderUrl: CONFIG.loaderUrl,
      helpUrl: CONFIG.helpUrl,
      options: {
        token: 'editor-key',
        basketId: 'basket-7',
        translationKey: 'en',
        templateName: 'saved-design-1',
        theme: 'corvella',
        resourcePath: 'https://loader.example/resources',
        mergeTemplates: [],
        formFields: [],
        formFieldProperties: [],
        priceCategoryLabels: { giftBox: 3 },
        translations: { ui: { buttonBasket: 'Apply', personalisation: 'Personalisation' } },
        allowZoomAndPan: false,
        suppressLoadingAnimation: true,
      },
    });
    // The elements identify themselves differently: the meta tag by name, the container by id and
    // the script only by its type. The container has to be there before the module script is
    // added.
    expect(appended.map((e) => e.name ?? e.id ?? e.type)).toEqual([
      'viewport',
      'pers-container',
      'module',
    ]);
    expect(appended[1].style).toEqual({ width: '100dvw', height: '100dvh' });
  });

  test('a guest gets an empty basket id and the colour template', () => {
    // An empty user id must come through as an empty string, and without a route token the
    // colour's own template is used.
    open({}, { userId: '' });
    loadHost(web.last);
    const { options } = runInPage(web.last.injected[0]).win.corvellaEditor.setup;
    expect(options).toMatchObject({ basketId: '', templateName: 'tee-template' });
  });

  // These names hold characters that could end a quoted string, a script element or, in older
  // JavaScript engines, a source line.
  test.each([
    'quote " and \' here',
    '</script><script>alert(1)</script>',
    'line\u2028sep\u2029end',
  ])('a template name holding %j stays one string', (templateName) => {
    open({ templateName });
    loadHost(web.last);
    const script = web.last.injected[0];
    // The characters have to be escaped in the script text itself, and the next check runs the
    // script to show that the escapes turn back into the original name.
    expect(script).not.toMatch(/<\/script|\u2028|\u2029/i);
    expect(runInPage(script).win.corvellaEditor.setup.options.templateName).toBe(templateName);
  });

  test('only the host page gets the loader', () => {
    open();
    const page = web.last;
    // Same origin, different path: the origin alone is not enough to get the loader.
    loadHost(page, `${HOST_ORIGIN}/elsewhere.html`);
    loadHost(page, 'https://evil.example/host/blank.html');
    expect(page.injected).toHaveLength(0);
    // A fragment doesn't change which page it is, so this address still counts as the host.
    loadHost(page, `${HOST}#design`);
    expect(page.injected).toHaveLength(1);
  });
});

describe('commands from the page', () => {
  test('"loaded" lifts the loading layer', () => {
    open();
    // No page load is simulated first; the message by itself lifts the layer, and the web view
    // stays mounted.
    send(web.last, { cmd: 'loaded' });
    expect(screen.queryByTestId('printessEditor.loading')).toBeNull();
    expect(pageShown()).toBe(true);
  });

  // The last column is the number of list entries in the notice: a football shirt has one more,
  // about the lettering.
  test.each([
    ['a football shirt', true, 3],
    ['anything else', false, 2],
  ])(
    '"priceChanged" for %s writes the total and the notice, then reports',
    (_, isFootballShirt, notices) => {
      const { onPriceChanged } = open({ isFootballShirt });
      const page = web.last;
      const priceInfo = {
        priceRelevantFormFields: {
          name: { type: 'text', value: 'PIA' },
          giftBox: { type: 'checkbox', value: 'true' },
          sleeve: { type: 'text', value: 'x' },
        },
      };
      // The host page is never loaded in this test, so the first injected script is the price
      // update and not the loader.
      send(page, { cmd: 'priceChanged', priceInfo });
      const refresh = jest.fn();
      // The script looks for an editor already on the page and calls its refresh function, which
      // is replaced here to catch the argument.
      runInPage(page.injected[0], {
        corvellaEditor: { component: { ui: { refreshPriceDisplay: refresh } } },
      });
      const [display] = refresh.mock.calls[0];
      // Three letters at 0.50 make 1.50; the gift box adds 3 and the sleeve 4, giving 8.50.
      expect(display.price).toBe('Total: £8.50');
      expect(display.infoUrl).toMatch(/>Get details<\/a>$/);
      expect(display.legalNotice.match(/<li>/g)).toHaveLength(notices);
      expect(display.legalNotice).toMatch(
        /^<ul class="printess-legal-notice"><li>All personalised items/,
      );
      expect(display.legalNotice.includes('not the official lettering')).toBe(isFootballShirt);
      // The route gets the plain number along with the price information as the page sent it, not
      // the formatted text.
      expect(onPriceChanged).toHaveBeenCalledWith(8.5, priceInfo);
    },
  );

  test('"priceChanged" without price information totals 0', () => {
    const { onPriceChanged } = open();
    // The display is still refreshed, with a formatted zero, and the missing information is passed
    // on as undefined.
    send(web.last, { cmd: 'priceChanged' });
    const refresh = jest.fn();
    runInPage(web.last.injected[0], {
      corvellaEditor: { component: { ui: { refreshPriceDisplay: refresh } } },
    });
    expect(refresh.mock.calls[0][0].price).toBe('Total: £0.00');
    expect(onPriceChanged).toHaveBeenCalledWith(0, undefined);
  });

  test('the help link asks the app to open the help address', () => {
    open();
    loadHost(web.last);
    const { win, posted } = runInPage(web.last.injected[0]);
    // The page doesn't navigate by itself: it posts an "open" command, which the app then handles
    // as in the test of web addresses below.
    win.corvellaEditor.openHelp();
    expect(posted).toEqual([{ cmd: 'open', url: CONFIG.helpUrl }]);
  });

  test.each([
    [
      'with token and thumbnail',
      { token: 'tok-1', thumbnailUrl: 'https://x/t.png' },
      ['tok-1', 'https://x/t.png'],
    ],
    ['with neither', {}, ['', '']],
  ])('"basket" %s closes the editor, then hands the design on', (_, fields, handed) => {
    const { onAddToBag, store, types } = open();
    let closedFirst = false;
    // Notes, at the moment the design is handed on, whether the back action has already been
    // dispatched. Looking only afterwards couldn't tell the order.
    onAddToBag.mockImplementation(() => (closedFirst = types().includes(RoutesActions.BACK)));
    send(web.last, { cmd: 'basket', ...fields });
    // The size comes from the route, not from the message; a missing token or thumbnail is handed
    // on as an empty string.
    expect(onAddToBag).toHaveBeenCalledWith('90000901002', ...handed);
    expect(closedFirst).toBe(true);
    expect(currentRoute(store)).toBe('PDP');
  });

  test('"back" closes the editor', () => {
    const { store } = open();
    send(web.last, { cmd: 'back' });
    expect(currentRoute(store)).toBe('PDP');
  });

  test('"open" opens web addresses outside the app, nothing else', async () => {
    open();
    send(web.last, { cmd: 'open', url: 'https://www.corvella.com/help' });
    send(web.last, { cmd: 'open', url: 'javascript:alert(1)' });
    send(web.last, { cmd: 'open', url: 'tel:123' });
    send(web.last, { cmd: 'open' });
    // Opening a link may finish asynchronously, so pending promises are let through before the
    // list is compared.
    await act(async () => {});
    // Only the https address remains: the script and telephone schemes and the command without an
    // address were dropped.
    expect(linking.opened).toEqual(['https://www.corvella.com/help']);
  });

  test('"formFieldChanged" calls the route\'s function when it has one', () => {
    const onFieldsChanged = jest.fn();
    open({ onFieldsChanged });
    send(web.last, { cmd: 'formFieldChanged' });
    expect(onFieldsChanged).toHaveBeenCalledTimes(1);
  });

  // The cases differ in what is wrong: the command, the format or the sender. The loader origin
  // may be loaded in the page, yet its messages count for nothing.
  test.each<[string, unknown, string]>([
    ['an unknown command', { cmd: 'checkout' }, HOST_ORIGIN],
    ['a message that is not JSON', 'basket', HOST_ORIGIN],
    ['JSON without a command', { token: 'x' }, HOST_ORIGIN],
    ['a command from another origin', { cmd: 'basket', token: 'x' }, 'https://evil.example'],
    ['"loaded" from the loader origin', { cmd: 'loaded' }, 'https://loader.example'],
  ])('%s does nothing', async (_, message, origin) => {
    const { onAddToBag, onPriceChanged, store } = open();
    send(web.last, message, origin);
    // Gives any late effect the chance to show before the checks that nothing happened.
    await act(async () => {});
    expect(onAddToBag).not.toHaveBeenCalled();
    expect(onPriceChanged).not.toHaveBeenCalled();
    expect(web.last.injected).toHaveLength(0);
    expect(currentRoute(store)).toBe('PrintessEditor');
    // The loading layer still being there shows that "loaded" from the wrong origin was ignored as
    // well.
    expect(screen.getByTestId('printessEditor.loading')).toBeTruthy();
  });
});
