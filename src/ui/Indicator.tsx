/*
 * Draws a status icon followed by a line of text. Indicator picks the icon and the text colour
 * from its type and hands both to IconText, which lays them out in a row. InfoIcon and TickIcon
 * wrap the drawings and can be used without Indicator.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InfoDrawing, TickDrawing } from './drawings';
import { indicatorColours, indicatorStyles, indicatorStyleValues } from './Indicator.styles';
import { AppText } from './Texts';

export interface IconTextProps {
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Applies to the text, after the default text style; containerStyle is the one for the row.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An icon followed by a line of text that wraps in the room the icon leaves. */
export function IconText({ icon, children, style, containerStyle }: IconTextProps) {
  return (
    <View style={[indicatorStyles.row, containerStyle]}>
      {icon}
      <AppText style={[indicatorStyles.text, style]}>{children}</AppText>
    </View>
  );
}

export interface InfoIconProps {
  type?: 'info' | 'error';
  size?: number;
}

/**
 * The type goes into the test id as well as the colour, so an error icon is found as
 * "infoIcon.error".
 */
export function InfoIcon({ type = 'info', size = 24 }: InfoIconProps) {
  return (
    <InfoDrawing
      testID={`infoIcon.${type}`}
      width={size}
      height={size}
      fill={type === 'error' ? indicatorColours.error : indicatorColours.info}
    />
  );
}

export interface TickIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function TickIcon({ size = 24, style }: TickIconProps) {
  // Permanently disabled: the touchable carries the style and the test id but never reacts to a
  // press.
  return (
    <TouchableOpacity disabled testID="tickIcon" style={style}>
      <TickDrawing width={size} height={size} fill={indicatorStyleValues.tickColour.color} />
    </TouchableOpacity>
  );
}

export type IndicatorType = 'custom' | 'error' | 'success' | 'info';

export interface IndicatorProps {
  type?: IndicatorType;
  /**
   * Used only when type is "custom"; the other types bring their own icon and ignore it.
   */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A line of text with a status icon in front. */
export function Indicator({ type, icon, style, textStyle, children }: IndicatorProps) {
  let shown: ReactNode;
  let text: StyleProp<TextStyle>;
  // In each case that sets a colour, textStyle comes after it, so the caller can override the
  // colour.
  switch (type) {
    case 'custom':
      shown = icon;
      text = [indicatorStyles.infoText, textStyle];
      break;
    case 'error':
      shown = <InfoIcon type="error" />;
      text = [indicatorStyles.errorText, textStyle];
      break;
    case 'success':
      shown = <TickIcon size={24} />;
      // No status colour is added, so the text keeps the black of the default text style.
      text = textStyle;
      break;
    // Covers "info" as well as a missing type.
    default:
      shown = <InfoIcon type="info" />;
      text = [indicatorStyles.infoText, textStyle];
  }
  return (
    <IconText icon={shown} style={text} containerStyle={style}>
      {children}
    </IconText>
  );
}

export default Indicator;
