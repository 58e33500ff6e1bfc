import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistOptions, queryClient } from '@/core/queryClient';
import { persistor, store } from '@/core/store';
import { PersistGate } from '@/core/store/PersistGate';
import { documentTitle } from '@/navigation/documentTitle';
import { navigationRef } from '@/navigation/NavigationService';
import { RootStack } from '@/navigation/RootStack';
import { useWebLinking } from '@/navigation/webLinking';
import { ThemeContext } from '@/ui/theme';
import { AppDialog } from '@/ui/AppDialog';
import { AppStatusBar } from '@/ui/AppStatusBar';
import { VersionMessage } from '@/ui/VersionMessage';

import { useAppFonts } from './fonts';
import { StartupBackdrop } from './screens/StartupBackdrop';
import { GestureRoot } from './GestureRoot';
import { useAppLifecycle } from './lifecycle';
import { Toast } from './OfflineToast';
import { firstWindowMetrics } from './windowMetrics';
import { openAppStore } from './RateApp';

const openStorePage = () => void store.dispatch(openAppStore());

const documentTitleOptions = { formatter: documentTitle };

/**
 * The navigation container, with the linking of its moment. In the browser the linking turns on
 * once start-up closes: only the container and what reads the linking draw again then, not the
 * screens it holds.
 */
function AppNavigation({
  onReady,
  onStateChange,
  children,
}: Pick<ComponentProps<typeof NavigationContainer>, 'onReady' | 'onStateChange' | 'children'>) {
  const linking = useWebLinking();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitleOptions}
    >
      {children}
    </NavigationContainer>
  );
}

/**
 * The root of every screen. Start-up and the lifecycle listeners begin at mount, while the saved
 * slices and the fonts are still loading; only drawing waits for them.
 */
export default function App() {
  const { onReady, onStateChange } = useAppLifecycle(store.dispatch);
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.root} testID="app.root">
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<StartupBackdrop />}>
            {/* Nothing draws in a fallback face first and jumps when the theme's faces arrive;
                until then the splash's ground and word mark stand there. */}
            {fontsReady ? (
              <SafeAreaProvider initialMetrics={firstWindowMetrics}>
                <ThemeContext.Provider value="light">
                  <AppStatusBar />
                  <AppNavigation onReady={onReady} onStateChange={onStateChange}>
                    <RootStack />
                  </AppNavigation>
                  <VersionMessage onOpenStore={openStorePage} />
                  <Toast />
                  <AppDialog />
                </ThemeContext.Provider>
              </SafeAreaProvider>
            ) : (
              <StartupBackdrop />
            )}
          </PersistGate>
        </Provider>
      </PersistQueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
