import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import type { OnboardingConfig } from '@/core/remoteConfig/types';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import {
  NavigationTestTree,
  noAnimation,
  renderScreenOverMainStack,
  StubScreen,
} from '@/test/screenTree';
import { ThemeContext } from '@/ui/theme';

import { Questions, type QuestionsProps } from './Questions';

const Root = createStackNavigator();
const Onboarding = createStackNavigator();

const categories = ['Bags', 'Beauty', 'Gifts', 'Home', 'Junior'].map((name) => ({
  name,
  value: name.toLowerCase(),
  imageUrl: `https://media.example/${name.toLowerCase()}.jpg`,
}));

/** A page of 5 categories with a limit of 3, keyed "Activities". */
export const categoryPage: QuestionsProps = {
  questionType: 'Activities',
  optionsToSelect: 3,
  questions: categories,
};

/** Pages of the configuration the answers are checked against. */
export const questionnairePages = [
  { type: 'gender', name: 'Categories', options: [{ value: 'men' }, { value: 'women' }] },
  { name: 'Activities', options: categories },
  {
    name: 'Brands',
    options: ['Arlo', 'Nike', 'Sable Row'].map((name) => ({
      name,
      value: name.toLowerCase().replace(/ /g, '-'),
    })),
  },
];

/** Store slices holding those pages, the given answers and any other fields. */
export function questionnaireSlices(
  answers: { questionType: string; questionsAnswered: Record<string, boolean> }[] = [],
  slices: Slices = {},
): Slices {
  return {
    ...slices,
    config: {
      firebaseConfig: {
        onboarding_config: { questionnaire: { pages: questionnairePages } },
        ...slices.config?.firebaseConfig,
      },
    },
    onboarding: { questionAnswers: answers, ...slices.onboarding },
  };
}

/**
 * One questionnaire page as the onboarding stack shows it (dark ground), above the main screens,
 * with the outro stub the last page leads to.
 */
export function renderQuestions(props: Partial<QuestionsProps> = {}, slices: Slices = {}) {
  const recording = makeRecordingStore(questionnaireSlices([], slices));
  const page = { ...categoryPage, ...props } as QuestionsProps;
  function Page() {
    return (
      <ThemeContext.Provider value={props.area === 'MyPreferences' ? 'light' : 'dark'}>
        <Questions {...page} />
      </ThemeContext.Provider>
    );
  }
  function OnboardingStack() {
    return (
      <Onboarding.Navigator screenOptions={noAnimation}>
        <Onboarding.Screen name="Questionnaire" component={Page} />
      </Onboarding.Navigator>
    );
  }
  return renderScreenOverMainStack(recording, 'OnboardingStack', OnboardingStack, {
    stubs: ['OnboardingOutro'],
  });
}

/** The analytics events in a trail, as [name, params]. */
export function trackedEvents(actions: UnknownAction[]) {
  return actions
    .filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT')
    .map((a) => [a.event, a.params] as [string, Record<string, unknown>]);
}

export function trackedViews(actions: UnknownAction[]) {
  return actions.filter((a) => a.type === 'analytics/FIREBASE_TRACK_VIEW').map((a) => a.name);
}

/** The remote configuration's own questionnaire: three pages, the last with the search. */
export const defaultOnboardingConfig = JSON.parse(
  String(RemoteConfigDefaults.onboarding_config),
) as OnboardingConfig;

const Journey = createStackNavigator();

/**
 * The onboarding journey's screens over the main screens, opened on `screens` (the last on show),
 * with stubs for the routes they lead to: the main stack's home tab and the outro.
 */
export function renderJourney(
  // Screens take the navigator's props.
  screens: Record<string, ComponentType<any>>,
  opened: string[],
  slices: Slices = {},
) {
  const recording = makeRecordingStore({
    ...slices,
    config: {
      firebaseConfig: {
        onboarding_config: defaultOnboardingConfig,
        ...slices.config?.firebaseConfig,
      },
    },
  });
  function JourneyStack() {
    return (
      <Journey.Navigator screenOptions={noAnimation}>
        {Object.entries(screens).map(([name, component]) => (
          <Journey.Screen key={name} name={name} component={component} />
        ))}
      </Journey.Navigator>
    );
  }
  const view = render(
    <NavigationTestTree
      store={recording.store}
      safeArea
      initialState={{
        index: 1,
        routes: [
          { name: 'MainStack' },
          {
            name: 'OnboardingStack',
            state: { index: opened.length - 1, routes: opened.map((name) => ({ name })) },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="MainStack" component={StubScreen} />
        <Root.Screen name="OnboardingStack" component={JourneyStack} />
        <Root.Screen name="OnboardingOutro" component={StubScreen} />
      </Root.Navigator>
    </NavigationTestTree>,
  );
  return { ...view, ...recording };
}
