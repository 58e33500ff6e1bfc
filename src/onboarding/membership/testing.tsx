/*
 * Supplies the fixtures for testing the partner prompt and the member area: configuration, store
 * slices, promotions, a mocked membership service and two navigation trees. A prompt test builds
 * its slices with partnerSlices and passes them to renderPartnerRoutes. A member area test sets up
 * serveMembership first and then calls renderMemberRoutes, whose configuration points to the same
 * base address. The mocked service changes the promotions it was given, so later list requests
 * show the effect of earlier changes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { testQueryClient } from '@/content/blocks/testing';
import { server } from '@/test/server';

import type { NikeConnectConfig } from '@/core/remoteConfig/types';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { render } from '@testing-library/react-native';

import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';

import { MemberArea } from '../screens/MemberArea';
import { NikeConnectedStack } from '../screens/NikeConnectedStack';
import type { NikePromotion } from './promotions';
import { useNikeConnect } from './useNikeConnect';

/** Questionnaire pages with the designers page, as the partner match reads them. */
export const designerPages = [
  { name: 'Brands', options: [{ value: 'nike' }, { value: 'arlo' }, { value: 'sable-row' }] },
];

/** A switched-on partner feature whose prompt matches the designer "nike". */
export function nikeConfig(
  prompt: NikeConnectConfig['prompt'] = {},
  extra: Partial<NikeConnectConfig> = {},
): NikeConnectConfig {
  // Overrides are spread last, so passing matchingBrands as undefined removes the default list. A
  // prompt inside extra replaces the whole prompt record instead of merging with it.
  return {
    enabled: true,
    prompt: {
      enabled: true,
      matchingBrands: ['nike'],
      numberNikePromptShown: 2,
      repromptTimeDays: 30,
      headerImage: 'https://media.example/nike-header.jpg',
      title: 'Connect your Nike Membership',
      description: 'Link your accounts to unlock member offers.',
      benefits: ['Member-only offers', 'Early access to launches'],
      learnMoreText: 'Learn more',
      learnMoreUrl: 'https://www.nike.example/membership',
      ctaText: 'Connect now',
      ctaUrl: 'https://www.nike.example/connect',
      ...prompt,
    },
    ...extra,
  };
}

export interface PartnerSlices {
  /**
   * Null leaves partner_config out altogether, while undefined gives the default configuration.
   */
  nikeConnect?: NikeConnectConfig | null;
  /**
   * Designer values with their chosen state; false stands for one that was deselected.
   */
  brands?: Record<string, boolean>;
  /**
   * Becomes willShowNikeConnectPrompt in the store.
   */
  due?: boolean;
  /**
   * Further slices for the store. A config or onboarding slice given here is replaced by the one
   * built from the other fields.
   */
  slices?: Slices;
}

/** Store slices for a shopper with the given partner settings, designer answers and due flag. */
export function partnerSlices({
  nikeConnect = nikeConfig(),
  brands = { nike: true },
  due = true,
  slices = {},
}: PartnerSlices = {}): Slices {
  // The order matters: the spread comes first so the built slices win. Of the given slices,
  // nikeConnect alone is merged, and even there the due flag has the last word.
  return {
    ...slices,
    config: {
      firebaseConfig: {
        onboarding_config: { questionnaire: { pages: designerPages } },
        ...(nikeConnect === null ? {} : { partner_config: { nikeConnect } }),
      },
    },
    onboarding: { questionAnswers: [{ questionType: 'Brands', questionsAnswered: brands }] },
    nikeConnect: { ...slices.nikeConnect, willShowNikeConnectPrompt: due },
  };
}

/** The home content's use of the hook: a button that asks for the prompt. */
function HomeStandIn() {
  // The hook is called inside a real screen, so its navigation acts on the tree under test.
  const { navigateToNikeConnectPrompt } = useNikeConnect();
  return (
    <Pressable accessibilityRole="button" onPress={navigateToNikeConnectPrompt}>
      <Text>Ask for the prompt</Text>
    </Pressable>
  );
}

/**
 * Created once at module level; a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Root = createStackNavigator();

/** A root stack with a home stand-in under the partner sheets; the sheet given opens over it. */
export function renderPartnerRoutes(
  slices: Slices,
  sheets: Record<string, ComponentType> = {},
  first = 'Home',
) {
  // The recording store's fields are returned to the test along with the rendered view.
  const recording = makeRecordingStore(slices);
  // Home is there from the start, so a sheet opened directly still has the screens beneath it that
  // it would return to.
  const routes = [{ name: 'MainStack' }, { name: 'Home' }];
  // With first as "NikeConnectPrompt" there are three routes and the index is 2; with "Home" there
  // are two and the index is 1.
  if (first !== 'Home') routes.push({ name: first });
  const view = render(
    <NavigationTestTree
      store={recording.store}
      initialState={{ index: routes.length - 1, routes }}
      safeArea
    >
      <Root.Navigator screenOptions={{ ...noAnimation, presentation: 'transparentModal' }}>
        <Root.Screen name="MainStack" component={StubScreen} />
        <Root.Screen name="Home" component={HomeStandIn} />
        {['NikeConnectPrompt', 'NikeConnectUnlink', 'WebView'].map((name) => (
          <Root.Screen key={name} name={name} component={sheets[name] ?? StubScreen} />
        ))}
      </Root.Navigator>
    </NavigationTestTree>,
  );
  // If both objects have a field of the same name, the recording's is kept.
  return { ...view, ...recording };
}

/**
 * Used by the mocked handlers and by the rendered configuration alike; if the two differed,
 * requests would miss the handlers.
 */
export const MEMBERSHIP_BASE = 'https://membership.example.com';

/**
 * A day is 86,400,000 milliseconds, so -1 gives this time yesterday. Counting from the current
 * clock keeps the running offers running whenever the tests are run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** A running offer, an activated one, an activated one past its end, and one for another shop. */
export function memberPromotions(): NikePromotion[] {
  // One array shared by the first three promotions, so changing it in a test changes all three.
  // Filtering with forShop for "CORV" keeps p1, p2 and p3 and drops p9.
  const ours = [{ id: 'CORV' }];
  // New objects on each call, which matters because the mocked service writes to them. By
  // getPromoStatus p1 is "default", p2 "activated" and p3 "expired", although p3 is marked
  // activated.
  return [
    {
      promoId: 'p1',
      title: 'Running offer',
      description: 'Ten off',
      endAt: inDays(5),
      activated: false,
      fascias: ours,
    },
    {
      promoId: 'p2',
      title: 'Activated offer',
      description: '',
      endAt: inDays(5),
      activated: true,
      fascias: ours,
    },
    {
      promoId: 'p3',
      title: 'Ended offer',
      description: 'Gone',
      endAt: inDays(-1),
      activated: true,
      fascias: ours,
    },
    {
      promoId: 'p9',
      title: 'Elsewhere',
      description: '',
      endAt: inDays(5),
      activated: true,
      fascias: [{ id: 'OSTR' }],
    },
  ];
}

/**
 * The membership service over a list it keeps: changes flip `activated`; every request is
 * recorded as "list" or "<change> <promoId>".
 */
export function serveMembership(promotions: NikePromotion[] = memberPromotions()) {
  // The returned array is the live one: it keeps growing as requests arrive, so a test can read it
  // after each step.
  const seen: string[] = [];
  server.use(
    http.get(`${MEMBERSHIP_BASE}/api/promotions`, () => {
      // Recorded before answering, so a repeated fetch shows up as another "list".
      seen.push('list');
      return HttpResponse.json({ success: true, promotions });
    }),
    http.post(`${MEMBERSHIP_BASE}/api/:change`, async ({ params, request }) => {
      const { promoId } = (await request.json()) as { promoId: unknown };
      // The change is the last part of the path, so activating p1 is recorded as
      // "activate-promotion p1".
      seen.push(`${String(params.change)} ${String(promoId)}`);
      // Compared strictly, so the number 7 does not match the text "7". An unknown id changes
      // nothing but is still answered with success.
      const promo = promotions.find((p) => p.promoId === promoId);
      // Writes to the caller's own object. Any path other than "activate-promotion" sets it to
      // false.
      if (promo) promo.activated = params.change === 'activate-promotion';
      return HttpResponse.json({ success: true });
    }),
  );
  return seen;
}

/**
 * Kept apart from the prompt's navigator, as it holds a different set of routes.
 */
const MemberRoot = createStackNavigator();

/** The member area's routes over the main screens, opened on `route` with its params. */
export function renderMemberRoutes(route: string, params?: object, slices: Slices = {}) {
  // Given user fields override the defaults one by one. In firebaseConfig a given record replaces
  // the default of the same name whole: a membership_config without baseUrl leaves none. Other
  // fields of a given config slice are dropped.
  const recording = makeRecordingStore({
    ...slices,
    user: { firstName: 'Una', memberId: 'M-1', isLoggedIn: true, ...slices.user },
    config: {
      firebaseConfig: {
        membership_config: { baseUrl: MEMBERSHIP_BASE, wallet: { enabled: true } },
        partner_config: { nikeConnect: nikeConfig() },
        ...slices.config?.firebaseConfig,
      },
    },
  });
  // Returned to the test as well, so it can look at or change the query cache behind the screens.
  const client = testQueryClient();
  // The query provider wraps the whole navigator, so the member area and the screens opened over
  // it share one cache. Index 1 opens the requested route with "MainStack" beneath it to go back
  // to.
  const view = render(
    <NavigationTestTree
      store={recording.store}
      initialState={{ index: 1, routes: [{ name: 'MainStack' }, { name: route, params }] }}
      safeArea
    >
      <QueryClientProvider client={client}>
        <MemberRoot.Navigator screenOptions={{ ...noAnimation, presentation: 'transparentModal' }}>
          <MemberRoot.Screen name="MainStack" component={StubScreen} />
          <MemberRoot.Screen name="NikeConnect" component={MemberArea} />
          <MemberRoot.Screen name="NikeConnectedMember" component={NikeConnectedStack} />
          <MemberRoot.Screen name="MembershipPass" component={StubScreen} />
          <MemberRoot.Screen name="NikeConnectUnlink" component={StubScreen} />
          <MemberRoot.Screen name="tabMyAccount_Events" component={StubScreen} />
        </MemberRoot.Navigator>
      </QueryClientProvider>
    </NavigationTestTree>,
  );
  return { ...view, ...recording, client };
}
