/*
 * Draws one account menu entry in a layout chosen by the row's type: a heading, a row with a
 * switch, or a pressable row. The row's name doubles as its test ID and as the key for the focus
 * prompt, the dot that a press takes away. Switches and pressable rows report through the same
 * handler, which hands the row to the parent.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { AppText } from '@/ui/Texts';

import { AlertCounter } from './AlertCounter';
import { ICON_SIDE, profileMenuRowStyles as styles } from './ProfileMenuRow.styles';
import type { AccountMenuRow } from './profileMenuData';
import { SwitchToggle } from './SwitchToggle';
import { useFocusPrompt } from './useFocusPrompts';

export interface ProfileMenuRowProps {
  data: AccountMenuRow;
  onPress?: (row: AccountMenuRow) => void;
}

function Chevron({ testID }: { testID: string }) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" testID={testID} style={styles.chevron}>
      <Path d="M1.5 1 6.5 6 1.5 11" stroke="#000" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** One row of the account menu, drawn by its type; memoised, so it redraws only on new data. */
export const ProfileMenuRow = memo(function ProfileMenuRow({ data, onPress }: ProfileMenuRowProps) {
  // Called before the early return for headings, because hooks must run in the same order on every
  // render.
  const [prompt, clearPrompt] = useFocusPrompt(data.Name);
  const press = useCallback(
    (row: AccountMenuRow) => {
      // The parent hears of the press first, then the prompt is cleared. A row without a handler
      // still clears its prompt.
      onPress?.(row);
      clearPrompt();
    },
    [clearPrompt, onPress],
  );

  if (data.type === 'header') {
    return (
      <View testID={data.Name} style={[styles.row, styles.header]}>
        <AppText role="heading" aria-level={2} style={styles.headerLabel}>
          {data.Text}
        </AppText>
      </View>
    );
  }

  // The capital letter makes JSX treat the value as a component. The box is drawn even without an
  // icon, so the labels stay aligned.
  const Icon = data.icon;
  const icon = (
    <View style={styles.iconBox}>
      {Icon ? <Icon width={ICON_SIDE} height={ICON_SIDE} testID={`${data.Name}-icon`} /> : null}
    </View>
  );
  const label = <AppText style={styles.label}>{data.Text}</AppText>;
  const currency =
    data.Name === 'Currency' && data.currency ? (
      <AppText style={styles.currency}>{data.currency}</AppText>
    ) : null;

  // The change travels as a copy of the row carrying the new `value`; `data` itself is left alone.
  // An undefined `value` shows as off.
  if (data.type === 'switch') {
    return (
      <View testID={data.Name} style={styles.row}>
        {icon}
        {label}
        <View style={styles.end}>
          <SwitchToggle
            value={data.value === true}
            accessibilityLabel={data.Text}
            onValueChanged={(value: boolean) => press({ ...data, value })}
          />
        </View>
      </View>
    );
  }

  // Any type other than heading or switch ends up here, but the dot and the chevron are for `menu`
  // rows. In other rows the currency stands directly after the label.
  const menu = data.type === 'menu';
  return (
    <TouchableOpacity
      testID={data.Name}
      accessibilityRole="button"
      accessibilityLabel={data.Text}
      activeOpacity={0.6}
      onPress={() => press(data)}
      style={styles.row}
    >
      {icon}
      {label}
      {menu && prompt ? (
        <View style={styles.dot}>
          <AlertCounter />
        </View>
      ) : null}
      {menu ? (
        <View style={styles.end}>
          {currency}
          <Chevron testID={`${data.Name}-chevron`} />
        </View>
      ) : (
        currency
      )}
    </TouchableOpacity>
  );
});

export default ProfileMenuRow;
