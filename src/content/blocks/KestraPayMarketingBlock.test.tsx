/*
 * Renders the marketing block inside a navigation stack and checks where its buttons lead, which
 * parts disappear when fields are empty, and what picture addresses it asks for. Each test starts
 * from one complete record and overrides the field under test, so a failure points to that field.
 * The remote setting enters through the store's config slice, and navigation is observed through
 * the shared navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KestraPayConfig } from '@/core/remoteConfig/types';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { KestraPayMarketingBlock, type KestraPayMarketingRecord } from './KestraPayMarketingBlock';

withShop();
// Puts back the real Dimensions.get after the width tests, which would otherwise leave their
// window size to later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Complete on purpose: the product row needs all six picture and badge fields, so blanking one is
 * enough to remove it.
 */
const record: KestraPayMarketingRecord = {
  kestraPayTitle: 'Pay your way',
  kestraPaySubtitle: 'Spread the cost',
  kestraPayPageLink: { url: '/kestra-pay', linkText: 'Find out more' },
  openSlideUpModal: true,
  kestraPayPageLinkSecondary: { url: '/kestra-pay/apply', linkText: 'Apply now' },
  kestraPayProductImageLeft: 'https://cdn.example.com/left.jpg',
  kestraPayProductImageMiddle: 'https://cdn.example.com/middle.jpg',
  kestraPayProductImageRight: 'https://cdn.example.com/right.jpg',
  kestraPaySashTopText: 'from',
  kestraPaySashMiddleText: '£5',
  kestraPaySashBottomText: 'a month',
  kestraPayAprText: 'Representative 29.9% APR (variable)',
};

const kestraPay: KestraPayConfig = { enabled: true, link: '/kestra-pay' };

/**
 * Leaving out config stands for a remote configuration with no pay-later setting. The stubbed
 * screens are the places a press can lead to: the sheet, or either kind of page.
 */
function renderBlock(block: KestraPayMarketingRecord, config?: KestraPayConfig) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: { kestra_pay_config: config } } as Slices['config'],
  });
  const Page = () => <KestraPayMarketingBlock block={block} />;
  renderInStack({
    store: recording.store,
    screen: { name: 'Home', component: Page },
    stubs: ['KestraPayMessage', 'WebView', 'CMS'],
  });
}

/**
 * A function rather than a value, so each call reads the route as it is then, including on every
 * retry inside waitFor.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

// The sheet needs both the record's flag and an enabled setting; the rows take away one at a time.
// "page" accepts either WebView or CMS, since the test doesn't fix which one a url resolves to.
test.each<[string, boolean, KestraPayConfig | undefined, string]>([
  ['sheet on and allowed', true, kestraPay, 'KestraPayMessage'],
  ['sheet asked but the setting off', true, { enabled: false }, 'page'],
  ['sheet asked without a setting', true, undefined, 'page'],
  ['no sheet asked', false, kestraPay, 'page'],
])('%s: the first button opens the %s', async (_, openSlideUpModal, config, opens) => {
  renderBlock({ ...record, openSlideUpModal }, config);
  fireEvent.press(screen.getByText('Find out more'));
  // The sheet is expected straight after the press, with the setting passed as its params; a page
  // is waited for.
  if (opens === 'KestraPayMessage') {
    expect(current()).toBe('KestraPayMessage');
    expect(screen.getByTestId('params.KestraPayMessage')).toHaveTextContent(
      JSON.stringify({ kestraPayConfig: kestraPay }),
    );
  } else {
    await waitFor(() => expect(['WebView', 'CMS']).toContain(current()));
  }
});

test('the second button routes to its own page while the sheet is allowed', async () => {
  renderBlock(record, kestraPay);
  fireEvent.press(screen.getByText('Apply now'));
  await waitFor(() => expect(['WebView', 'CMS']).toContain(current()));
  // The route's name alone couldn't tell the two buttons' pages apart, so the address is looked
  // for in the params.
  expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).toContain('kestra-pay/apply');
});

test('only the secondary link gives one button', async () => {
  renderBlock({ ...record, kestraPayPageLink: null }, kestraPay);
  expect(screen.queryByText('Find out more')).toBeNull();
  expect(screen.getByText('Apply now')).toBeVisible();
});

test('a title without its subtitle shows neither', () => {
  renderBlock({ ...record, kestraPaySubtitle: '' });
  expect(screen.queryByText('Pay your way')).toBeNull();
});

test.each([
  'kestraPayProductImageLeft',
  'kestraPayProductImageMiddle',
  'kestraPayProductImageRight',
  'kestraPaySashTopText',
  'kestraPaySashMiddleText',
  'kestraPaySashBottomText',
] as const)('without %s there is no badge and no pictures', (field) => {
  // One blank field must remove the badge and all the pictures together, while the APR text stays.
  // The query uses capitals because the block draws the badge's words in upper case.
  renderBlock({ ...record, [field]: '' });
  expect(screen.queryByTestId('kestraPayMarketing.products')).toBeNull();
  expect(screen.queryByText('A MONTH')).toBeNull();
  expect(screen.getByText('Representative 29.9% APR (variable)')).toBeVisible();
});

test('on a 372-point window the pictures are asked for at their unrounded widths', async () => {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 372, height: 800, scale: 1, fontScale: 1 });
  renderBlock(record);
  // Lets pending updates settle before the pictures' sources are read.
  await act(async () => undefined);
  const side = `w=${372 / 4.9}&qlt=100`;
  // Pins the number itself, so rounding the width would fail here. The middle picture comes to 372
  // ÷ 3.1 = 120.
  expect(side).toBe('w=75.91836734693877&qlt=100');
  expect(screen.getAllByTestId('cms-image').map((image) => image.props.source)).toEqual([
    [{ uri: `https://cdn.example.com/left.jpg?${side}` }],
    [{ uri: 'https://cdn.example.com/middle.jpg?w=120&qlt=100' }],
    [{ uri: `https://cdn.example.com/right.jpg?${side}` }],
  ]);
  expect(screen.getByText('FROM')).toBeVisible();
  expect(screen.getByText('A MONTH')).toBeVisible();
});

test('in a wide browser window the pictures are sized to the page column', async () => {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  renderBlock(record);
  await act(async () => undefined);
  // Index 1 is the middle picture. Its width comes from a 720-point column, about 232.3, where the
  // 1280-point window would give about 412.9.
  expect(screen.getAllByTestId('cms-image')[1].props.source).toEqual([
    { uri: `https://cdn.example.com/middle.jpg?w=${720 / 3.1}&qlt=100` },
  ]);
});
