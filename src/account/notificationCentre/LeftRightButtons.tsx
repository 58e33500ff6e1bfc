import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/Texts';

import { leftRightButtonsStyles as styles } from './LeftRightButtons.styles';

export interface LeftRightButtonsProps {
  leftText: string;
  rightText: string;
  onLeftClicked?: () => void;
  onRightClicked?: () => void;
  /** Told the new selection after each press. */
  isLeftSelected?: (left: boolean) => void;
  defaultLeft?: boolean;
  /** The right button carries a dot while this is above 0, until it is first pressed. */
  notificationLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

function Half({
  text,
  selected,
  dot,
  onPress,
}: {
  text: string;
  selected: boolean;
  dot: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      aria-label={text}
      testID={`leftRight.${text}`}
      style={[styles.button, selected && styles.selected]}
    >
      <AppText style={[styles.text, selected && styles.selectedText]}>{text}</AppText>
      {dot ? <View style={styles.dot} testID="leftRight.dot" /> : null}
    </Pressable>
  );
}

/** A two-way tab switch: the selected half filled, the other outlined, a dot on the right. */
export function LeftRightButtons({
  leftText,
  rightText,
  onLeftClicked = nothing,
  onRightClicked = nothing,
  isLeftSelected = nothing,
  defaultLeft = false,
  notificationLength = 0,
  containerStyle,
}: LeftRightButtonsProps) {
  const [left, setLeft] = useState(defaultLeft);
  const [badgeVisible, setBadgeVisible] = useState(true);

  const pressLeft = () => {
    setLeft(true);
    onLeftClicked();
    isLeftSelected(true);
  };
  const pressRight = () => {
    setLeft(false);
    // Once the shopper has looked, the dot stays away while the switch is shown.
    setBadgeVisible(false);
    onRightClicked();
    isLeftSelected(false);
  };

  return (
    <View style={[styles.row, containerStyle]} role="tablist">
      <Half text={leftText} selected={left} dot={false} onPress={pressLeft} />
      <Half
        text={rightText}
        selected={!left}
        dot={badgeVisible && notificationLength > 0}
        onPress={pressRight}
      />
    </View>
  );
}

export default LeftRightButtons;
