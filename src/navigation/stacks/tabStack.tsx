import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lookupText } from '@/core/text';

import { getDefaultTransition, globalHeaderOptions } from '../helpers';
import { GenericWebView } from '../webViewRoutes';
import {
  appHeader,
  pdpId,
  productListId,
  storeDetailsOptions,
  storeLocatorOptions,
} from './options';
import {
  AppointmentConfirmation,
  AppointmentQuestions,
  Appointments,
  BookingConfirmation,
  DateSelector,
  EventDetails,
  Events,
  LocationTypeSelector,
  MyEvents,
  PDPContainer,
  PersonalDetailsForm,
  ProductList,
  PromotionModal,
  StoreDetails,
  StoreFinder,
  StoreLocator,
} from './tabScreens';

/*
 * Every tab is a stack built alike: the tab's own screen first, then the screens any tab can
 * open (product list, product page, web view, promotion) and the event routes under the tab's
 * prefix, so a bare route name opened inside a tab is answered by that tab's own stack.
 */

type Route = RouteProp<ParamListBase>;
export type TabStackNavigator = ReturnType<typeof createStackNavigator<ParamListBase>>;

export interface TabStackOptions {
  /** The title header's search button (the home and bag stacks show it). */
  showSearch?: boolean;
}

/** Screen options of every route of a tab stack; a route's own options are laid over them. */
export function tabStackScreenOptions({ showSearch = false }: TabStackOptions = {}) {
  return ({ route }: { route: Route }): StackNavigationOptions => ({
    headerShown: true,
    ...globalHeaderOptions,
    title: '',
    ...appHeader({ type: 'title', showSearch }),
    ...getDefaultTransition({ route }),
  });
}

/*
 * In the browser a card grows with its content by default; the grid scrolls (and recycles its
 * tiles) only inside a card held to the window.
 */
const productListOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

/** The product list, product page, web view and promotion routes every tab registers. */
export function sharedTabRoutes(
  Stack: TabStackNavigator,
  webViewOptions: StackNavigationOptions = {},
) {
  return [
    <Stack.Screen
      key="ProductList"
      name="ProductList"
      component={ProductList}
      options={productListOptions}
      getId={productListId}
    />,
    <Stack.Screen
      key="PDP"
      name="PDP"
      component={PDPContainer}
      options={{ gestureEnabled: false, headerShown: true }}
      getId={pdpId}
    />,
    <Stack.Screen
      key="WebView"
      name="WebView"
      component={GenericWebView}
      options={webViewOptions}
    />,
    <Stack.Screen key="PromotionModal" name="PromotionModal" component={PromotionModal} />,
  ];
}

/** Only the account tab's stack titles the event screens. */
const titled = (tab: string, key: string): StackNavigationOptions | undefined =>
  tab === 'tabMyAccount' ? { title: lookupText(key) } : undefined;

/** The four event routes under the tab's prefix. */
export function eventRoutes(Stack: TabStackNavigator, tab: string) {
  return [
    <Stack.Screen
      key="Events"
      name={`${tab}_Events`}
      component={Events}
      options={titled(tab, 'Events')}
    />,
    <Stack.Screen
      key="MyEvents"
      name={`${tab}_MyEvents`}
      component={MyEvents}
      options={titled(tab, 'Bookings')}
    />,
    <Stack.Screen
      key="EventDetails"
      name={`${tab}_EventDetails`}
      component={EventDetails}
      options={titled(tab, 'events.details')}
    />,
    <Stack.Screen
      key="BookingConfirmation"
      name={`${tab}_BookingConfirmation`}
      component={BookingConfirmation}
      options={tab === 'tabHome' ? { headerShown: false } : undefined}
    />,
  ];
}

/** The in-store appointment routes under the tab's prefix (home and account tabs). */
export function appointmentRoutes(Stack: TabStackNavigator, tab: string) {
  return [
    <Stack.Screen
      key="PersonalDetailsForm"
      name={`${tab}_PersonalDetailsForm`}
      component={PersonalDetailsForm}
    />,
    <Stack.Screen key="Appointments" name={`${tab}_Appointments`} component={Appointments} />,
    <Stack.Screen
      key="LocationTypeSelector"
      name={`${tab}_LocationTypeSelector`}
      component={LocationTypeSelector}
    />,
    <Stack.Screen key="StoreFinder" name={`${tab}_StoreFinder`} component={StoreFinder} />,
    <Stack.Screen key="DateSelector" name={`${tab}_DateSelector`} component={DateSelector} />,
    <Stack.Screen
      key="AppointmentQuestions"
      name={`${tab}_AppointmentQuestions`}
      component={AppointmentQuestions}
    />,
    <Stack.Screen
      key="AppointmentConfirmation"
      name={`${tab}_AppointmentConfirmation`}
      component={AppointmentConfirmation}
      options={{ headerShown: false }}
    />,
  ];
}

/** The store locator and store page (home, shop and account tabs). */
export function storeRoutes(Stack: TabStackNavigator) {
  return [
    <Stack.Screen
      key="StoreLocator"
      name="StoreLocator"
      component={StoreLocator}
      options={storeLocatorOptions}
      initialParams={{ showDistance: true }}
    />,
    <Stack.Screen
      key="StoreDetails"
      name="StoreDetails"
      component={StoreDetails}
      options={storeDetailsOptions}
      initialParams={{ showDistance: false }}
    />,
  ];
}
