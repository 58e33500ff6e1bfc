import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { NikeConnectConfig } from '@/core/remoteConfig/types';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { render } from '@testing-library/react-native';

import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';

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
  nikeConnect?: NikeConnectConfig | null;
  brands?: Record<string, boolean>;
  due?: boolean;
  slices?: Slices;
}

/** Store slices for a shopper with the given partner settings, designer answers and due flag. */
export function partnerSlices({
  nikeConnect = nikeConfig(),
  brands = { nike: true },
  due = true,
  slices = {},
}: PartnerSlices = {}): Slices {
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
  const { navigateToNikeConnectPrompt } = useNikeConnect();
  return (
    <Pressable accessibilityRole="button" onPress={navigateToNikeConnectPrompt}>
      <Text>Ask for the prompt</Text>
    </Pressable>
  );
}

const Root = createStackNavigator();

/** A root stack with a home stand-in under the partner sheets; the sheet given opens over it. */
export function renderPartnerRoutes(
  slices: Slices,
  sheets: Record<string, ComponentType> = {},
  first = 'Home',
) {
  const recording = makeRecordingStore(slices);
  const routes = [{ name: 'MainStack' }, { name: 'Home' }];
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
  return { ...view, ...recording };
}
