import { format } from 'util';

/**
 * Warnings that libraries print during the tests and that the app cannot act on, each with the
 * library it comes from. Only these are dropped; every other warning and error still shows.
 */
export const LIBRARY_WARNINGS: readonly { from: string; text: RegExp }[] = [
  {
    from: 'React Native, called by the stack navigator',
    text: /InteractionManager has been deprecated/,
  },
  {
    from: 'react-native-screens and the gesture library under StrictMode',
    text: /findNodeHandle is deprecated in StrictMode/,
  },
  {
    // The navigators and the icon font settle on timers of their own after a test's last step.
    from: 'React Navigation transitions and @expo/vector-icons font loading',
    text: /An update to (Animated\((View|RNSScreen)\)|StackView|BottomTabView|CardContainer|Card|CardA11yWrapper|ForwardRef\(BaseNavigationContainer\)|PreventRemoveProvider|Icon) inside a test was not wrapped in act/,
  },
  {
    // The lists measure their rows and lay them out again on timers of their own.
    from: "FlashList and React Native's VirtualizedList",
    text: /An update to (ForwardRef\(FlashList\)|ViewHolderCollection|VirtualizedList) inside a test was not wrapped in act/,
  },
  {
    from: "React Navigation's stack header",
    text: /A props object containing a "key" prop is being spread into JSX:[\s\S]*<HeaderSegment/,
  },
];

export function isLibraryWarning(args: unknown[]): boolean {
  const text = format(...args);
  return LIBRARY_WARNINGS.some((warning) => warning.text.test(text));
}

/** Drops the known library warnings from the console's error and warning channels. */
export function silenceLibraryWarnings(): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      if (!isLibraryWarning(args)) print(...args);
    };
  }
}

const escaped: string[] = [];

/** Records a request that no handler of the test answered; the test fails when it ends. */
export function recordEscapedRequest(request: Request): void {
  escaped.push(`${request.method} ${request.url}`);
}

/** The requests that escaped since the last call, emptied. */
export function takeEscapedRequests(): string[] {
  return escaped.splice(0, escaped.length);
}
