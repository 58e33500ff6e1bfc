import { useId, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxTick } from './authDrawings';
import { HtmlText } from '@/ui/HtmlText';
import { consentTextStyles, labelCheckboxStyles as styles } from './LabelCheckbox.styles';
import { openSiteLink } from './siteLinks';

export interface LabelCheckboxProps {
  initiallySelected?: boolean;
  onChange?: (selected: boolean) => void;
  /** Text that may hold links. */
  label: string;
  tickedStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  tickColour?: string;
  checkboxContainerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tick box with a label whose links open the site; a press elsewhere on the label ticks it.
 * The box and the label are siblings, so the links are not inside the box's control.
 */
export function LabelCheckbox({
  initiallySelected = false,
  onChange,
  label,
  tickedStyle,
  outerStyle,
  tickColour = 'currentColor',
  checkboxContainerStyle,
  labelContainerStyle,
  testID,
}: LabelCheckboxProps) {
  const [selected, setSelected] = useState(initiallySelected);
  const press = () => {
    const next = !selected;
    setSelected(next);
    onChange?.(next);
  };
  // Drawn from what the owner feeds back, so the form stays the one source of truth.
  const ticked = initiallySelected;
  const labelId = useId();
  return (
    <View style={[styles.row, outerStyle]}>
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={ticked}
        aria-labelledby={labelId}
        onPress={press}
        style={[styles.checkboxContainer, checkboxContainerStyle]}
      >
        <View style={[styles.box, ticked && styles.ticked, ticked && tickedStyle]}>
          {ticked ? <CheckboxTick color={tickColour} testID="labelCheckbox.tick" /> : null}
        </View>
      </Pressable>
      {/* The label's own press ticks the box too; the keyboard reaches the box and the links. */}
      <Pressable
        nativeID={labelId}
        tabIndex={-1}
        onPress={press}
        testID={testID ? `${testID}.label` : undefined}
        style={[styles.labelContainer, labelContainerStyle]}
      >
        <HtmlText
          html={`<p>${label}</p>`}
          styles={consentTextStyles}
          onLinkPress={(href) => void openSiteLink(href)}
        />
      </Pressable>
    </View>
  );
}

export default LabelCheckbox;
