/**
 * A tile's pressable parts: the tile itself (a group a tap anywhere on opens), the link of its
 * texts and its quick icon buttons (the heart, the bag).
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TilePressableProps {
  /** A group is no control of its own: the controls it holds are. */
  role: 'group' | 'link' | 'button';
  onPress: () => void;
  label: string;
  /** A toggle's state (the heart); none for a plain button. */
  pressed?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TilePressable({
  role,
  onPress,
  label,
  pressed,
  testID,
  style,
  children,
}: TilePressableProps) {
  const group = role === 'group';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role={role}
      aria-label={label}
      aria-pressed={pressed}
      accessible={group ? false : undefined}
      focusable={group ? false : undefined}
      tabIndex={group ? -1 : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}
