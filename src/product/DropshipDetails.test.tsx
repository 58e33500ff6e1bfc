/*
 * Checks the "sold and delivered by" line and the supplier sheet behind it, together with the
 * helpers that turn a supplier's link into a full address. The component runs against a store
 * holding the drop-ship flag, and an in-memory linking object records which addresses the system
 * was asked about and which it opened. Most sheet tests follow the same path: draw the line, press
 * the name, open a section if needed, then tap a link and see whether the sheet stays.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { setFirebaseConfig } from '@/core/store';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';

import { DropshipDetails } from './DropshipDetails';
import { siteDomain, supplierLinkAddress } from './htmlTexts';

/**
 * The texts carry the two kinds of gap to fill: "{0}" for the address or country, and
 * "<SiteDomain>" for the shop's host inside a link.
 */
const suppliers = {
  HARBOUR: {
    name: 'Harbour & Co',
    address: '12 Quay Street',
    soldByInfo: '<p>Sold by <span>Harbour</span> of {0}.</p>',
    deliveryInfoDetails: '<p>Sent to {0}. <a href="/delivery">Delivery</a></p>',
    deliveryCountries: 'GB',
    deliveryOptions: ['STD'],
    returnsInfoData: {
      popup:
        '<p><a href="https://<SiteDomain>/returns">Returns</a> <a href="tel:0800">Call</a></p>',
    },
  },
};

let linking: MemoryLinking;
// Also undoes the canOpen override that one test puts on its instance.
beforeEach(() => {
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

/**
 * The flag is set before rendering, because the component draws nothing while drop-ship is off.
 */
function renderLine(supplier: string, dropship = true) {
  const { store } = makeRecordingStore();
  store.dispatch(setFirebaseConfig({ dropship_enabled: dropship } as never));
  render(
    <Provider store={store}>
      <DropshipDetails supplier={supplier} supplierInfo={suppliers} />
    </Provider>,
  );
}

const openSheet = () => fireEvent.press(screen.getByTestId('dropshipSupplierName'));

describe('DropshipDetails', () => {
  // Three separate reasons for having no supplier record, all with the same result.
  test.each([
    ['drop-ship off', 'HARBOUR', false],
    ['a supplier key without a record', 'OTHER', true],
    ['no supplier key', '', true],
  ])('%s draws nothing', (_case, supplier, dropship) => {
    renderLine(supplier, dropship);
    expect(screen.queryByTestId('dropshipDetails')).toBeNull();
  });

  test('the line names the supplier; the name opens its sheet, the top row closes it', async () => {
    renderLine('HARBOUR');
    expect(screen.getByText(/This product is sold and delivered to you by/)).toBeTruthy();
    expect(screen.queryByTestId('dropshipSheet')).toBeNull();
    openSheet();
    // The sheet's title is the supplier key, while the line on the page shows the name "Harbour &
    // Co".
    expect(screen.getByText('HARBOUR')).toBeTruthy();
    // The span splits the paragraph into separate texts, so the part after it is matched with its
    // leading space.
    expect(await screen.findByText(' of 12 Quay Street.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('dropshipSheet')).toBeNull();
  });

  test('delivery info names the country; a relative link opens on the web root and closes the sheet', async () => {
    renderLine('HARBOUR');
    openSheet();
    fireEvent.press(screen.getByTestId('dropshipSectionHeader0'));
    // "GB" is spelled out as a country name. The trailing space belongs to the text before the
    // link.
    expect(await screen.findByText('Sent to the United Kingdom. ')).toBeTruthy();
    fireEvent.press(screen.getByText('Delivery'));
    await waitFor(() => expect(linking.opened).toEqual([`${AppConfig.baseurl}delivery`]));
    // The sheet closes because the link was really opened.
    expect(screen.queryByTestId('dropshipSheet')).toBeNull();
  });

  test('a link the system cannot open leaves the sheet open', async () => {
    // Makes the system refuse phone addresses for this test alone.
    linking.canOpen = (url) => !url.startsWith('tel:');
    renderLine('HARBOUR');
    openSheet();
    fireEvent.press(screen.getByTestId('dropshipSectionHeader1'));
    fireEvent.press(await screen.findByText('Call'));
    // Waiting for the question to be recorded shows that the tap got through, so the empty opened
    // list below means a refusal and not a lost tap.
    await waitFor(() => expect(linking.asked).toEqual(['tel:0800']));
    expect(linking.opened).toEqual([]);
    expect(screen.getByTestId('dropshipSheet')).toBeTruthy();
  });

  // "/page?from=http" shows that "http" further along does not make an address absolute. The
  // fourth row shows that only the first "<SiteDomain>" is replaced, and the last that a script
  // address comes back unchanged.
  test.each([
    ['/delivery', `${AppConfig.baseurl}delivery`],
    ['help/returns', `${AppConfig.baseurl}help/returns`],
    ['/page?from=http', `${AppConfig.baseurl}page?from=http`],
    ['https://<SiteDomain>/a/<SiteDomain>', `https://${siteDomain()}/a/<SiteDomain>`],
    ['javascript:alert("http")', 'javascript:alert("http")'],
  ])('the link %p stands for %p', (href, address) => {
    expect(supplierLinkAddress(href)).toBe(address);
  });

  test('the shop host is the web root without scheme, "www." and closing slash', () => {
    expect(siteDomain('https://www.corvella.com/')).toBe('corvella.com');
  });

  // supplierLinkAddress does not alter such an address, so it has to be stopped elsewhere on its
  // way to the system. The "http" inside it makes sure that a loose search for that word would not
  // let it pass.
  test('a "javascript:" link is never handed to the system', async () => {
    const { store } = makeRecordingStore();
    store.dispatch(setFirebaseConfig({ dropship_enabled: true } as never));
    render(
      <Provider store={store}>
        <DropshipDetails
          supplier="X"
          supplierInfo={{
            X: { name: 'X', soldByInfo: '<a href="javascript:alert(\'http\')">Go</a>' },
          }}
        />
      </Provider>,
    );
    openSheet();
    fireEvent.press(await screen.findByText('Go'));
    // Gives pending promises time to finish, as an empty list would otherwise pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linking.asked).toEqual([]);
    expect(screen.getByTestId('dropshipSheet')).toBeTruthy();
  });
});
