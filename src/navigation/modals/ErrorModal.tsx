/*
 * Draws a failure's title and message in a bottom panel and leads every way of closing it to the
 * same step back. The route's wrapper reads the params and passes them on as props, so the panel
 * itself knows nothing of routes and can be drawn elsewhere. Missing texts are settled in the
 * panel, not by whoever opens it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppConfig from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { ButtonBase } from '@/ui/ButtonBase';
import { IonGlyph } from '@/ui/FontGlyph';
import { AppText } from '@/ui/Texts';

import { navigate } from '../NavigationService';
import { BottomPanelFrame } from './BottomPanelFrame';
import { errorModalStyles as styles } from './ErrorModal.styles';

export interface ErrorModalProps {
  /**
   * Null, missing and empty all give the default title, both on show and as the panel's name for a
   * screen reader.
   */
  title?: string | null;
  /**
   * Null or missing leaves the message area empty; no default text takes its place.
   */
  message?: string | null;
}

/** The app's general "something failed" panel. */
export function ErrorModal({ title, message }: ErrorModalProps) {
  const dispatch = useAppDispatch();
  // Shared by the close button and the frame, whose backdrop tap and Escape key end up here too.
  const close = useCallback(() => dispatch(navigate('back')), [dispatch]);
  return (
    <BottomPanelFrame testID="errorModal" label={title || lookupText('errorTitle')} onClose={close}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <AppText style={styles.title} testID="errorModal.title">
            {title || lookupText('errorTitle')}
          </AppText>
          <ButtonBase
            onPress={close}
            style={styles.close}
            testID="errorModal.close"
            accessibilityLabel="Close"
          >
            <IonGlyph name="close-outline" size={34} color={AppConfig.s1.palBlack} />
          </ButtonBase>
        </View>
        <View style={styles.content}>
          <AppText style={styles.message} testID="errorModal.message">
            {message ?? ''}
          </AppText>
        </View>
      </View>
    </BottomPanelFrame>
  );
}

/** The screen of the "ErrorModal" route. */
export function ErrorModalWrapper({ route }: { route: RouteProp<ParamListBase> }) {
  // A route opened without params has none at all, so the empty object keeps the reads below from
  // throwing. The cast checks nothing at run time.
  const params = (route.params ?? {}) as ErrorModalProps;
  return (
    <SafeAreaView style={styles.screen}>
      <ErrorModal title={params.title} message={params.message} />
    </SafeAreaView>
  );
}

export default ErrorModalWrapper;
