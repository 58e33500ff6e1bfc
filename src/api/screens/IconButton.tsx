/*
 * Wraps a drawing in a touchable and passes it size and colour as props rather than as a style.
 * The default look and the caller's `iconStyle` are flattened into one object, where the caller's
 * values win, and the props are read from that.
 */
import { Component, type ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { iconButtonStyles } from './IconButton.styles';

/** A drawing the button can size and colour. */
export type IconDrawing = ComponentType<{ width?: number; height?: number; color?: string }>;

export interface IconButtonProps {
  icon: IconDrawing;
  /** Colour (and size) of the drawing, over the theme's primary colour at 20 × 20. */
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A pressable drawing without press feedback. */
export class IconButton extends Component<IconButtonProps> {
  render() {
    // Renamed with a capital because JSX takes a lowercase tag for a built-in element.
    const { icon: Icon, iconStyle, style, onPress, accessibilityLabel } = this.props;
    const look = StyleSheet.flatten([iconButtonStyles.icon, iconStyle]);
    // The drawing takes numbers only: 32 is passed on, while a size such as '50%' falls back to
    // 20.
    const width = typeof look.width === 'number' ? look.width : 20;
    const height = typeof look.height === 'number' ? look.height : 20;
    return (
      <TouchableOpacity
        testID="icon-button"
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={style}
        onPress={onPress}
      >
        <Icon width={width} height={height} color={String(look.color ?? '')} />
      </TouchableOpacity>
    );
  }
}

export default IconButton;
