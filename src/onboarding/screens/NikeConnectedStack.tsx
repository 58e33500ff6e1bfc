/*
 * Joins the activated offers list and an offer's details in one stack with a shared title header.
 * The list comes first and the details are pushed over it, with the swipe back turned off on both,
 * so the way back on screen is the header's button.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lookupText } from '@/core/text/lookupText';
import { Header } from '@/navigation/header/Header';
import { getDefaultTransition, globalHeaderOptions } from '@/navigation/helpers';
import { AppConfig } from '@/core/config/AppConfig';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { ActivePromotions } from './ActivePromotions';
import { NikeConnectedPromotionDetails } from './NikeConnectedPromotionDetails';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Order matters in this object: the card colour and the header override the same keys of
 * globalHeaderOptions, and the transition, spread last, overrides anything set before it.
 */
const screenOptions = ({ route }: { route: { name: string } }): StackNavigationOptions => ({
  headerShown: true,
  ...globalHeaderOptions,
  cardStyle: { backgroundColor: AppConfig.s1.palWhite },
  // The details screen sets an empty title, so its header carries no text. The back button shows
  // only while the navigator can go back.
  header: ({ options, navigation }) => (
    <Header
      type="title"
      title={typeof options.title === 'string' ? options.title : ''}
      showBack={navigation.canGoBack()}
      navigation={navigation}
    />
  ),
  ...getDefaultTransition({ route }),
});

/** The member's activated offers and an offer's details, opened from the member area. */
export function NikeConnectedStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      initialRouteName="ActivePromotions"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="ActivePromotions"
        component={ActivePromotions}
        options={{ gestureEnabled: false, title: lookupText('nike.myActivatedOffers') }}
      />
      <Stack.Screen
        name="PromotionDetails"
        component={NikeConnectedPromotionDetails}
        options={{ gestureEnabled: false, title: '' }}
      />
    </Stack.Navigator>
  );
}

export default NikeConnectedStack;
