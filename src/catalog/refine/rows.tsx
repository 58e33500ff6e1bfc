import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, BoldText, RegularText } from '@/ui/Texts';
import { Badge } from '@/ui/Badge';
import { Checkbox } from '@/ui/Checkbox';
import { CloseDrawing } from '@/ui/drawings';

import { MinusDrawing, PlusDrawing } from './drawings';
import {
  pressableRowStyles,
  radioToggleStyles,
  refineSheetPartsStyles,
  refineSheetPartsStyleValues,
  sectionHeaderStyles,
  tagStyles,
} from './refineSheetParts.styles';

export interface PressableRowProps {
  testID?: string;
  onPress?: () => void;
  content?: string;
  active?: boolean;
  nonTextContent?: ReactNode;
  rightText?: string;
  /** Marks the row as not taking presses just now (the list behind it is reloading). */
  busy?: boolean;
  /** A row drawing a tick box or a radio is that control, checked or not; else it is a button. */
  role?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
}

/** A row of a refine sheet; a press anywhere on it, its checkbox and label included, is its press. */
export function PressableRow({
  testID,
  onPress,
  content,
  active,
  nonTextContent,
  rightText,
  busy,
  role = 'button',
  checked,
}: PressableRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role={role}
      aria-checked={role === 'button' ? undefined : !!checked}
      aria-busy={busy || undefined}
      style={pressableRowStyles.row}
    >
      {content ? (
        <BoldText style={[pressableRowStyles.content, active && pressableRowStyles.contentActive]}>
          {content}
        </BoldText>
      ) : null}
      {/* The drawing never takes the touch itself, so the row answers over its whole area. */}
      {nonTextContent ? <View pointerEvents="none">{nonTextContent}</View> : null}
      {rightText ? (
        <RegularText style={pressableRowStyles.rightText}>{rightText}</RegularText>
      ) : null}
    </Pressable>
  );
}

export function SectionHeader({ title, rightItem }: { title?: string; rightItem?: ReactNode }) {
  return (
    <View style={sectionHeaderStyles.row}>
      <BoldText style={sectionHeaderStyles.title}>{title}</BoldText>
      <View style={sectionHeaderStyles.right}>{rightItem}</View>
    </View>
  );
}

/** Minus while the section is open, plus while it is closed. */
export function FilterToggleIcon({ active }: { active?: boolean }) {
  const size = refineSheetPartsStyleValues.toggleIcon?.width ?? 14;
  return (
    <View style={refineSheetPartsStyles.toggleIconBox}>
      {active ? (
        <MinusDrawing width={size} height={size} testID="filterToggle.open" />
      ) : (
        <PlusDrawing width={size} height={size} testID="filterToggle.closed" />
      )}
    </View>
  );
}

export interface RadioToggleProps {
  selected?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperSelectedStyle?: StyleProp<ViewStyle>;
}

/** A radio's drawing: the row around it is the radio (`PressableRow` with `role="radio"`). */
export function RadioToggle({ selected, wrapperStyle, wrapperSelectedStyle }: RadioToggleProps) {
  return (
    <View
      testID={selected ? 'radio.selected' : 'radio'}
      aria-hidden
      style={[
        radioToggleStyles.circle,
        wrapperStyle,
        selected && radioToggleStyles.circleSelected,
        selected && wrapperSelectedStyle,
      ]}
    >
      {selected ? <View style={radioToggleStyles.dot} /> : null}
    </View>
  );
}

export interface FilterCheckboxProps {
  swatchColor?: string | null;
  swatchStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  value?: boolean;
}

/** A tick box without a press of its own: the row around it takes the press. */
export function FilterCheckbox({
  swatchColor,
  swatchStyle,
  text,
  textStyle,
  value,
}: FilterCheckboxProps) {
  return (
    <View pointerEvents="none" style={{ flexShrink: 1 }}>
      <Checkbox
        testID="filterCheckbox"
        text={text}
        textStyle={textStyle}
        value={value}
        outerStyle={swatchColor ? [swatchStyle, { backgroundColor: swatchColor }] : undefined}
      />
    </View>
  );
}

export interface FilterRowProps {
  label?: string;
  count?: number;
  isActive?: boolean;
  swatchColor?: string | null;
  testID?: string;
}

export function FilterRow({ label, count, isActive = false, swatchColor, testID }: FilterRowProps) {
  return (
    <View testID={testID} style={refineSheetPartsStyles.filterRow}>
      <FilterCheckbox
        text={label}
        textStyle={refineSheetPartsStyles.filterLabel}
        value={isActive}
        swatchColor={swatchColor || undefined}
        swatchStyle={refineSheetPartsStyles.swatchBox}
      />
      {typeof count === 'number' && count > 0 ? (
        <Badge text={String(count)} badgeStyle={refineSheetPartsStyles.countBadge} />
      ) : null}
    </View>
  );
}

export interface FilterHeaderProps {
  title?: string;
  isActive?: boolean;
  tags?: ReactNode[];
  tools?: ReactNode;
  testID?: string;
  /** Wraps the title row in the group's open-and-close button. */
  toggle?: (row: ReactNode) => ReactNode;
}

export function FilterHeader({
  title,
  isActive,
  tags = [],
  tools,
  testID,
  toggle = (row) => row,
}: FilterHeaderProps) {
  return (
    <View
      testID={testID}
      style={[
        refineSheetPartsStyles.filterHeader,
        isActive && refineSheetPartsStyles.filterHeaderOpen,
      ]}
    >
      {toggle(
        // The row reaches over the header's padding, so the button takes a press anywhere the
        // tags and tools are not.
        <View
          style={[
            refineSheetPartsStyles.filterHeaderTop,
            refineSheetPartsStyles.filterHeaderPress,
            !tools && !tags.length && refineSheetPartsStyles.filterHeaderPressAlone,
          ]}
        >
          <RegularText style={refineSheetPartsStyles.filterHeaderTitle}>{title}</RegularText>
          <View style={refineSheetPartsStyles.filterHeaderRight}>
            <FilterToggleIcon active={isActive} />
          </View>
        </View>,
      )}
      {tools ?? null}
      {tags.length > 0 ? (
        <TagContainer style={refineSheetPartsStyles.tags}>{tags}</TagContainer>
      ) : null}
    </View>
  );
}

export interface TagProps {
  text: string;
  icon?: ReactNode;
  onPress?: (text: string) => void;
}

/** A chosen value shown under its group's title; pressing it removes the value. */
export function Tag({ text, icon, onPress }: TagProps) {
  return (
    <Pressable
      testID={`tag-${text}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        onPress?.(text);
      }}
      style={tagStyles.tag}
    >
      {icon ?? null}
      <AppText style={tagStyles.text}>{text}</AppText>
      <CloseDrawing width={12} height={12} />
    </Pressable>
  );
}

export function TagContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID="tagContainer" style={[tagStyles.container, style]}>
      {children}
    </View>
  );
}
