/**
 * The sign-in kit pieces the first-run screens share with the sign-in screens: the dark ground,
 * the logo header, the paragraph, the status bar and the way to sign-in.
 *
 * Interim: until the sign-in screens' kit and the root component's status bar are part of the
 * app, the least of each lives here under the same names; this module then re-exports theirs.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThunk } from '@/core/store';
import { AppConfig } from '@/core/config/AppConfig';
import { navigate } from '@/navigation/NavigationService';
import { RegularText } from '@/ui/Texts';
import { ThemeContext } from '@/ui/theme';

import { firstRunKitStyles as styles } from './firstRunKit.styles';

/** Everything inside sits on the dark ground. */
export function Theme({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value="dark">{children}</ThemeContext.Provider>;
}

/** The app logo at the top of the sign-in and first-run screens. */
export function AuthHeader({ style }: { style?: StyleProp<ViewStyle & { tintColor?: string }> }) {
  return (
    <View style={styles.header} testID="authHeader">
      <Image
        source={require('@/images/login-logo.png')}
        resizeMode="contain"
        accessibilityLabel={AppConfig.appName}
        style={[styles.logo, style as StyleProp<never>]}
      />
    </View>
  );
}

export interface ParagraphProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
}

/** An optional icon followed by the text. */
export function Paragraph({ text, textStyle, containerStyle, icon }: ParagraphProps) {
  return (
    <View style={[styles.paragraph, containerStyle]}>
      {icon ? <View style={styles.paragraphIcon}>{icon}</View> : null}
      <RegularText style={[styles.paragraphText, textStyle]}>{text}</RegularText>
    </View>
  );
}

/** The status bar; light content on the dark first-run screens. */
export function AppStatusBar({ hidden }: { hidden?: boolean; backgroundColor?: string }) {
  return <StatusBar hidden={hidden} style="light" />;
}

/** To sign-in: with the identity provider its own page, otherwise the sign-in screen. */
export const proceedToLogin =
  (params: { screen?: string } = {}): AppThunk =>
  (dispatch) => {
    dispatch(navigate('Login', params));
  };
