import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackHeaderProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import AppConfig from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';

import { Header, type HeaderProps } from '@/navigation/header/Header';
import { getDefaultTransition, globalHeaderOptions } from '../helpers';

type Route = RouteProp<ParamListBase>;
type Params = Record<string, unknown> | undefined;

/** Options the root and main stacks start from: routes open as see-through cards, unheaded. */
export function overlayStackOptions({ route }: { route: Route }): StackNavigationOptions {
  return {
    ...globalHeaderOptions,
    headerShown: false,
    presentation: 'transparentModal',
    ...getDefaultTransition({ route }),
  };
}

/** The card stays fully drawn from start to end: the route comes and goes at once. */
export function noTransition(_props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: 1 } };
}

type HeaderChoice = Omit<HeaderProps, 'navigation'>;

/** The app header in the navigator's header slot, titled from the route's title option. */
export function appHeader(choice: HeaderChoice): Pick<StackNavigationOptions, 'header'> {
  return {
    header: ({ options, navigation }: StackHeaderProps) => (
      <Header
        {...choice}
        title={choice.title ?? (typeof options.title === 'string' ? options.title : '')}
        navigation={navigation}
      />
    ),
  };
}

/** A titled header for one route. */
export function titleHeader(
  title: string,
  extra: Omit<HeaderChoice, 'type' | 'title'> = {},
): StackNavigationOptions {
  return { headerShown: true, title, ...appHeader({ type: 'title', ...extra }) };
}

/** One instance per category; every search (no category) shares one. */
export function productListId({ params }: { params?: object }): string {
  const category = (params as Params)?.category;
  return category === undefined || category === null || category === ''
    ? 'search'
    : String(category);
}

/** One product page per product colour. */
export function pdpId({ params }: { params?: object }): string | undefined {
  const id = (params as Params)?.productColourId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** One swipe-to-like deck per category. */
export function swipeToLikeId({ params }: { params?: object }): string | undefined {
  const id = (params as Params)?.categoryId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export const storeLocatorOptions: StackNavigationOptions = { title: lookupText('Store Finder') };

/** The store's own name as the title, where the app is set up for it. */
export function storeDetailsOptions({ route }: { route: Route }): StackNavigationOptions {
  const pageName = (route.params as Params)?.pageName;
  const title = AppConfig.storeDetailsHeaderTitle
    ? typeof pageName === 'string'
      ? pageName
      : ''
    : lookupText('Store Details');
  return { title };
}
