import { Dimensions } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { filterRecentNotifications } from '@/core/store/notifications';

export function useConfig() {
  return useAppSelector((state) => state.config);
}

export function useInteraction() {
  return useAppSelector((state) => state.interaction);
}

export function useProducts() {
  return useAppSelector((state) => state.products);
}

/** The notifications slice with the entries of the last day (worked out at each render). */
export function useNotifications() {
  const notifications = useAppSelector((state) => state.notifications);
  return {
    ...notifications,
    recentNotifications: filterRecentNotifications(notifications.notificationHistory),
  };
}

/** The routes slice; `isCurrentScene` is true only when the given scene is the one showing. */
export function useRoutes(sceneName?: string) {
  const routes = useAppSelector((state) => state.routes);
  return {
    ...routes,
    isCurrentScene: sceneName !== undefined && routes.currentScene === sceneName,
  };
}

/** The shopper's analytics consent. */
export function useTracking() {
  return useAppSelector((state) => state.tracking);
}

export function useUser() {
  const user = useAppSelector((state) => state.user);
  return { ...user, fullName: `${user.firstName} ${user.lastName}` };
}

/**
 * The app window's size, read at each render. It does not subscribe: a new size shows when the
 * caller draws again for another reason.
 */
export function useScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
