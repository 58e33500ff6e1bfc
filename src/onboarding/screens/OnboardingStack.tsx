/*
 * Hides the status bar and stacks the journey's two screens, starting on the overview. The status
 * bar element sits beside the navigator, so it stays mounted while the screens change.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultTransition } from '@/navigation/helpers';
import { AppStatusBar } from '@/ui/AppStatusBar';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { Overview } from './Overview';
import { Questionnaire } from './Questionnaire';

const Stack = createStackNavigator<ParamListBase>();

/** The personalisation journey: the overview, then the question pager; no header, no swipe back. */
export function OnboardingStack() {
  // Header hiding is spread after the transition so that the transition cannot bring it back; the
  // gesture is turned off per screen.
  return (
    <>
      <AppStatusBar hidden />
      <Stack.Navigator
        screenLayout={screenLayer}
        initialRouteName="Overview"
        screenOptions={({ route }) => ({ ...getDefaultTransition({ route }), headerShown: false })}
      >
        <Stack.Screen name="Overview" component={Overview} options={{ gestureEnabled: false }} />
        <Stack.Screen
          name="Questionnaire"
          component={Questionnaire}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </>
  );
}

export default OnboardingStack;
