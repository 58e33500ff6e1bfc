import { fireEvent, screen } from '@testing-library/react-native';

import { parseFirebaseConfig } from '@/app/remoteConfig/parseFirebaseConfig';
import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { remoteConfigAdapter, ServedRemoteConfig } from '@/platform/remoteConfig';
import { shopRoot } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';
import { PARTNER_DESIGNER } from '@/test/shop/remoteConfig';

import { renderHookWithStore, makeTestStore } from '@/ui/hooks/testing';
import { rootRoutes } from '@/test/screenTree';

import { nikeConfig, partnerSlices, renderPartnerRoutes, type PartnerSlices } from './testing';
import { useNikeConnect } from './useNikeConnect';

/**
 * Looks the button up at each press, so the tree has to be rendered first.
 */
const ask = () => fireEvent.press(screen.getByRole('button', { name: 'Ask for the prompt' }));

// The empty record in the first row takes the defaults, with which the prompt opens. Each later
// row spoils one condition, so a failing row names the condition that was ignored.
test.each<[string, PartnerSlices, boolean]>([
  ['all four conditions hold', {}, true],
  ['no partner configuration', { nikeConnect: null }, false],
  ['the feature switched off', { nikeConnect: nikeConfig({}, { enabled: false }) }, false],
  ['no prompt record', { nikeConnect: { enabled: true } }, false],
  ['the prompt switched off', { nikeConnect: nikeConfig({ enabled: false }) }, false],
  ['no partner brand chosen', { brands: { arlo: true } }, false],
  ['the partner brand deselected', { brands: { nike: false, arlo: true } }, false],
  ['no matching list', { nikeConnect: nikeConfig({ matchingBrands: undefined }) }, false],
  ['the prompt not due', { due: false }, false],
])('%s: the prompt opens is %s', async (_case, given, opens) => {
  // The defaults fill in whatever the row leaves out.
  renderPartnerRoutes(partnerSlices(given));
  ask();
  // Waits for the sheet just where one is expected; in the other rows the routes are compared
  // right after the press.
  if (opens) await screen.findByTestId('screen.NikeConnectPrompt');
  // The full list of routes also catches a sheet that was opened twice.
  expect(rootRoutes()).toEqual(
    opens ? ['MainStack', 'Home', 'NikeConnectPrompt'] : ['MainStack', 'Home'],
  );
});

test('the hook reports the configuration and the slice; without configuration everything is off', () => {
  // Kept in a variable because the hook is expected to report the same events that went into the
  // configuration.
  const events = [{ title: 'Run club', length: 60, price: 0 }];
  // The first argument is empty to keep the default prompt; events and portal belong beside the
  // prompt, not in it.
  const store = makeTestStore(
    partnerSlices({ nikeConnect: nikeConfig({}, { events, portal: { eventsEnabled: true } }) }),
  );
  const { result } = renderHookWithStore(() => useNikeConnect(), { store });
  // Other fields of the result are ignored by toMatchObject, so the hook can gain fields without
  // breaking this test.
  expect(result.current).toMatchObject({
    nikeConnectEnabled: true,
    nikeEvents: events,
    nikeEventsEnabled: true,
    hasNikeConnectedAccount: false,
    showNikeConnectPrompt: true,
    hasSelectedNike: true,
    nikeConnect: store.getState().nikeConnect,
  });

  // A text in place of the partner record makes nikeConnectConfigOf return null, the same as a
  // missing record.
  const off = renderHookWithStore(() => useNikeConnect(), {
    store: makeTestStore({ config: { firebaseConfig: { partner_config: 'not json' as never } } }),
  });
  // The switches are undefined here, not false, while the events are an empty list that can still
  // be looped over.
  expect(off.result.current).toMatchObject({
    nikeConfig: null,
    nikeConnectEnabled: undefined,
    nikeEvents: [],
    nikeEventsEnabled: undefined,
    hasSelectedNike: false,
  });
});

test('a designer no longer offered by the questionnaire does not count as chosen', () => {
  // The label is both matched and chosen, but the questionnaire pages of the fixture offer "nike",
  // "arlo" and "sable-row" alone, so it must not count.
  const store = makeTestStore(
    partnerSlices({
      nikeConnect: nikeConfig({ matchingBrands: ['retired-label'] }),
      brands: { 'retired-label': true },
    }),
  );
  const { result } = renderHookWithStore(() => useNikeConnect(), { store });
  expect(result.current.hasSelectedNike).toBe(false);
});

describe('against the stand-in shop', () => {
  withShop();

  test('its served partner prompt matches a designer of the default questionnaire', async () => {
    // The order matters: the served adapter is installed before anything is fetched, and the
    // configuration is parsed after the fetched values have been activated.
    const served = new ServedRemoteConfig(`${shopRoot}remote-config/values`);
    installMemory(remoteConfigAdapter, () => served);
    await served.setDefaults(RemoteConfigDefaults);
    await served.fetchAndActivate();
    const firebaseConfig = parseFirebaseConfig();
    const designers = firebaseConfig.onboarding_config?.questionnaire?.pages?.find(
      (page) => page.name === 'Brands',
    )?.options;
    // Checked first, so that a designer missing from the questionnaire fails here and not as an
    // unexplained false from the hook below.
    expect(designers?.map((o) => o.value)).toContain(PARTNER_DESIGNER);

    // Written out by hand because partnerSlices would put its own questionnaire and partner record
    // in place of the parsed configuration.
    const store = makeTestStore({
      config: { firebaseConfig },
      onboarding: {
        questionAnswers: [
          { questionType: 'Brands', questionsAnswered: { [PARTNER_DESIGNER]: true } },
        ],
      },
      nikeConnect: { willShowNikeConnectPrompt: true },
    });
    const { result } = renderHookWithStore(() => useNikeConnect(), { store });
    // Needs the served matching list, the questionnaire and the answer above to use the same
    // designer value.
    expect(result.current).toMatchObject({ nikeConnectEnabled: true, hasSelectedNike: true });
    // The wording belongs to the served configuration, so it is enough that a title is there.
    expect(result.current.nikeConfig?.prompt?.title).toBeTruthy();
  });
});
