/*
 * Drives the barcode scanner through a memory camera and memory alerts, inside nested navigators
 * that end in stub screens. A test opens the scanner above the home tab, delivers codes or a
 * failure, then looks at the recorded tracking events, the last alert and the screen now on top.
 * The scanner holds back repeated reads by time and by a flag, and several tests wait out the real
 * two-second window so that a late read cannot blur the result. Each opening makes its own store,
 * camera and alerts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { cameraAdapter, MemoryCameraScanner } from '@/platform/camera';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { Barcodes } from '../barcode/Barcodes';
import { BarcodeScanner, SCAN_THROTTLE_MS } from './BarcodeScanner';

// Tests here wait in real time, up to 15 s for one look-up and over 2 s for the throttle, so they
// need far more than Jest's default limit.
jest.setTimeout(60000);
withShop();

/** The product look-up can take a while on a busy machine. */
const LONG = { timeout: 15000 };

/** A shop barcode of a fixture product ("2" and the product number), and one of no product. */
const FOUND = '2100001000017';
const NOT_FOUND = '2999999000011';

// In "2100001000017" the leading 2 is dropped and the next six digits give "100001". "2123" has
// only three digits after the 2, so these are the whole result. Other input gives the word
// "invalid" and does not throw.
test.each([
  ['a shop barcode: its second to seventh digits', '2100001000017', '100001'],
  ['a short shop code: what there is', '2123', '123'],
  ['any other first digit', '5012345678900', 'invalid'],
  ['an empty code', '', 'invalid'],
])('%s', (_name, barcode, expected) => {
  expect(Barcodes.getProductNumberFromBarcodeNumber(barcode)).toBe(expected);
});

/**
 * Four navigators, one for each level, let a product page open deep in the home tab while the
 * scanner lies on the root above them all.
 */
const Root = createStackNavigator();
const Drawer = createStackNavigator();
const Tabs = createStackNavigator();
const Home = createStackNavigator();

/**
 * With getId, product pages are told apart by their colour id, so another product gets a route of
 * its own and does not reuse the open one.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={noAnimation}>
      <Home.Screen name="Home" component={StubScreen} />
      <Home.Screen
        name="PDP"
        component={StubScreen}
        getId={({ params }) => (params as { productColourId?: string })?.productColourId}
      />
    </Home.Navigator>
  );
}
const TabsStack = () => (
  <Tabs.Navigator screenOptions={noAnimation}>
    <Tabs.Screen name="tabHome" component={HomeStack} />
  </Tabs.Navigator>
);
const DrawerStack = () => (
  <Drawer.Navigator screenOptions={noAnimation}>
    <Drawer.Screen name="Tabs" component={TabsStack} />
  </Drawer.Navigator>
);

interface Scanning {
  recording: RecordingStore;
  camera: MemoryCameraScanner;
  alerts: MemoryAlerts;
}

/** The scanner opened above the home tab. */
async function openScanner({ backCamera = true, inBrowser = false } = {}): Promise<Scanning> {
  // The memory adapters and their flags are set before the render, so the scanner's first draw
  // already sees them.
  const camera = installMemory(cameraAdapter, () => new MemoryCameraScanner());
  camera.hasBackCamera = backCamera;
  camera.inBrowser = inBrowser;
  const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  const recording = makeRecordingStore();
  // The initial state puts the scanner second on the root stack, with the drawer under it. Closing
  // pops one route, and the home screen shows again.
  render(
    <NavigationTestTree
      store={recording.store}
      safeArea
      initialState={{ index: 1, routes: [{ name: 'DrawerNavigator' }, { name: 'BarcodeScanner' }] }}
    >
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="DrawerNavigator" component={DrawerStack} />
        <Root.Screen name="BarcodeScanner" component={BarcodeScanner} />
        <Root.Screen name="Other" component={StubScreen} />
      </Root.Navigator>
    </NavigationTestTree>,
  );
  // Present with or without a back camera, so each variant can wait for it.
  await screen.findByTestId('barcodeCamera');
  return { recording, camera, alerts };
}

/** The product look-ups the scans started, by the product number they asked for. */
const scannedEvents = ({ recording }: Scanning) =>
  recording.actions
    .filter((a) => (a as { event?: string }).event === 'barcode_scanner_barcode_scanned')
    .map((a) => (a as { params?: { barcode?: string } }).params?.barcode);

/**
 * All values go out as one batch, in which the scanner reads only the first. Calling it several
 * times makes several reads, which the throttle then counts.
 */
const scan = (camera: MemoryCameraScanner, ...values: (string | undefined)[]) =>
  act(() => camera.deliver(values.map((value) => ({ type: 'ean-13', value }))));

test('the frame, its texts and the close button over the camera, asking for EAN-13 only', async () => {
  const { camera } = await openScanner();
  expect(screen.getByText('Scan barcode here')).toBeVisible();
  expect(
    screen.getByText('Scan barcode in the field above to check prices and information'),
  ).toBeVisible();
  expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(camera.drawn?.codeTypes).toEqual(['ean-13']);
  // Until the frame is laid out, the area is the narrow strip at the top.
  expect(camera.drawn?.regionOfInterest).toEqual({ x: -20, y: 0, width: 40, height: 20 });

  // The layout handler sits on the container around the frame, so the event is fired on the parent
  // of the element with the test ID.
  fireEvent(screen.getByTestId('barcodeScanner.frame').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 211, width: 390, height: 290 } },
  });
  // The width is 390 plus 20 on each side, 430. The height runs from the top of the screen to 20
  // below the container: 211 + 290 + 20 = 521.
  await waitFor(() =>
    expect(camera.drawn?.regionOfInterest).toEqual({ x: -20, y: 0, width: 430, height: 521 }),
  );
});

test('a found product opens its page in the current tab in place of the scanner', async () => {
  const scanning = await openScanner();
  scan(scanning.camera, FOUND);
  const params = await screen.findByTestId('params.PDP', {}, LONG);
  expect(JSON.parse(String(params.props.children))).toEqual({ productColourId: '100001' });
  // The preview must be gone: the scanner is replaced, not left under the product page.
  expect(screen.queryByTestId('camera.preview')).toBeNull();
  expect(scannedEvents(scanning)).toEqual(['100001']);
});

test('a first code without digits is ignored and leaves scanning open', async () => {
  const scanning = await openScanner();
  // The empty first value ends the handling before the flag is set, so FOUND behind it is not
  // looked at and a later read may still count.
  scan(scanning.camera, '', FOUND);
  scan(scanning.camera);
  expect(scannedEvents(scanning)).toEqual([]);
  // The throttle's window ends; the next read is handled.
  await act(() => new Promise((resolve) => setTimeout(resolve, SCAN_THROTTLE_MS + 100)));
  scan(scanning.camera, FOUND);
  expect(await screen.findByTestId('params.PDP', {}, LONG)).toBeTruthy();
});

test('repeated reads within 2 s start one request; after "Scan Again" the next code counts', async () => {
  const scanning = await openScanner();
  // The first read runs at once; the other four fall within the window and shrink to a single
  // trailing run.
  for (let i = 0; i < 5; i += 1) scan(scanning.camera, NOT_FOUND);
  await waitFor(() => expect(scanning.alerts.shown).toHaveLength(1), LONG);
  expect(scanning.alerts.last).toMatchObject({
    title: 'Error',
    message: 'Sorry, but it looks like we couldn’t find a matching product in stock.',
  });
  expect(scanning.alerts.last?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Scan Again', undefined],
    ['Cancel', 'cancel'],
  ]);
  // The trailing read of the burst, handled as the window ends, meets the closed scanner.
  await act(() => new Promise((resolve) => setTimeout(resolve, SCAN_THROTTLE_MS + 100)));
  // The trailing run found the flag still set and did nothing. Had "Scan Again" been pressed
  // before the window ended, that run would have requested the same code a second time.
  expect(scannedEvents(scanning)).toEqual(['999999']);

  // Clears the flag, which nothing else does here, as the scanner has not lost focus.
  act(() => scanning.alerts.press('Scan Again'));
  scan(scanning.camera, FOUND);
  expect(await screen.findByTestId('params.PDP', {}, LONG)).toBeTruthy();
  expect(scannedEvents(scanning)).toEqual(['999999', '100001']);
});

test('"Cancel" after a product not found closes the scanner', async () => {
  const scanning = await openScanner();
  // The leading 5 gives "invalid", which is still tracked and requested like a product number; the
  // failed request then brings up the alert.
  scan(scanning.camera, '5012345678900');
  await waitFor(() => expect(scanning.alerts.shown).toHaveLength(1), LONG);
  expect(scannedEvents(scanning)).toEqual(['invalid']);
  act(() => scanning.alerts.press('Cancel'));
  expect(await screen.findByText('Home')).toBeVisible();
  expect(screen.queryByTestId('camera.preview')).toBeNull();
});

// The alert stays unanswered, so only the return of focus can clear the flag.
test('coming back to the scanner opens scanning again', async () => {
  const scanning = await openScanner();
  scan(scanning.camera, NOT_FOUND);
  await waitFor(() => expect(scanning.alerts.shown).toHaveLength(1), LONG);
  // The new route goes on top of the scanner, which stays mounted beneath it with the same flag
  // and throttle.
  act(() => navigationRef.navigate('Other'));
  await screen.findByTestId('screen.Other');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.getByTestId('camera.preview')).toBeVisible());
  // Past the window of the first scan, the next read runs at once and need not wait for the
  // trailing edge.
  await act(() => new Promise((resolve) => setTimeout(resolve, SCAN_THROTTLE_MS + 100)));
  scan(scanning.camera, FOUND);
  expect(await screen.findByTestId('params.PDP', {}, LONG)).toBeTruthy();
});

test('a camera error offers the system settings or leaving', async () => {
  const scanning = await openScanner();
  act(() => scanning.camera.fail());
  expect(scanning.alerts.last).toMatchObject({
    title: 'Enable camera',
    message: "We had an issue accessing the device's camera.",
  });
  act(() => scanning.alerts.press('Settings'));
  expect(scanning.camera.settingsOpened).toBe(1);

  // A second failure asks again, this time to try the way out.
  act(() => scanning.camera.fail());
  act(() => scanning.alerts.press('Cancel'));
  expect(await screen.findByText('Home')).toBeVisible();
});

test('codes of other types are not delivered', async () => {
  const scanning = await openScanner();
  // The value is that of a product the shop has, so only its type can keep it out.
  act(() => scanning.camera.deliver([{ type: 'qr', value: FOUND }]));
  // The throttle runs a first call at once, so a code let through would already show here without
  // a wait.
  expect(scannedEvents(scanning)).toEqual([]);
});

// Only the preview depends on the camera; the frame's text and the close button are drawn all the
// same.
test('without a back camera: a black screen whose close button leaves', async () => {
  await openScanner({ backCamera: false });
  expect(screen.queryByTestId('camera.preview')).toBeNull();
  expect(screen.getByText('Scan barcode here')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('Home')).toBeVisible();
});

describe('in the browser', () => {
  test('without a scanner it says so, with nothing to aim at, and the close button leaves', async () => {
    await openScanner({ backCamera: false, inBrowser: true });
    expect(
      screen.getByText(
        "This browser can't scan barcodes. Search for the product by its name instead.",
      ),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Scanning is not available here' })).toBeVisible();
    // The aiming frame is left out as well, unlike on a device without a back camera.
    expect(screen.queryByText('Scan barcode here')).toBeNull();
    expect(screen.queryByTestId('camera.preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Home')).toBeVisible();
  });

  test('a refused camera tells where to allow it, and OK leaves: no settings it cannot open', async () => {
    const scanning = await openScanner({ inBrowser: true });
    act(() => scanning.camera.fail());
    // An exact comparison, so the alert has one button and no "Settings" beside it; only the
    // button itself is matched loosely, to allow for its handler.
    expect(scanning.alerts.last).toEqual({
      title: 'Enable camera',
      message:
        "We couldn't use your camera. Allow this site to use the camera in your browser's settings, then try again.",
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    act(() => scanning.alerts.press('OK'));
    expect(await screen.findByText('Home')).toBeVisible();
    expect(scanning.camera.settingsOpened).toBe(0);
  });
});
