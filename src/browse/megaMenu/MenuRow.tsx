/*
 * Turns one menu node into a row with an optional picture, a label and a control on the right. The
 * exported row resolves the node's look, decides whether a picture will be drawn and from that
 * whether the label may be hidden, then wraps the result in a touchable or a plain view. It is
 * memoised and compares props by identity, so the caller should pass stable style objects and
 * handlers, and a node changed in place does not redraw its row by itself. The node's `type`
 * selects the control and its `imageType` selects the picture, independently of each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, type ComponentProps } from 'react';
import {
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { cloneJSON } from '@/core/utilities';
import { AppText } from '@/ui/Texts';
import { Badge } from '@/ui/Badge';
import { CustomIcon } from '@/ui/CustomIcon';
import { OGImage } from '@/ui/OGImage';

import { menuNodeLook, type MenuNode } from '../menuNode';
import {
  MENU_ICON_SIZE,
  menuItemStyles as rowSheet,
  SWITCH_TRACK_ON,
  VECTOR_ICON_SIZE,
} from './MegaMenu.styles';

const { s1 } = AppConfig;

export interface MenuRowProps {
  section: MenuNode;
  /**
   * Governs feature images of nodes without an `imageType`; pictures chosen by `imageType` ignore
   * it.
   */
  showMenuImage?: boolean;
  menuItemStyles?: StyleProp<ViewStyle>;
  menuItemTextStyles?: StyleProp<TextStyle>;
  menuIconStyles?: StyleProp<ImageStyle>;
  menuIconViewStyles?: StyleProp<ViewStyle>;
  /**
   * Read for nodes without a control type of their own; a currency row draws its chevron
   * regardless.
   */
  showChevron?: boolean;
  /** Receives the row's node; without it the row is inert. */
  onPress?: (section: MenuNode) => void;
  testID?: string;
}

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

function Chevron({ colour }: { colour: string }) {
  return <Ionicons testID="menuRowChevron" name="chevron-forward" size={20} color={colour} />;
}

function RowPicture({
  section,
  showMenuImage,
  wide,
  iconStyle,
}: {
  section: MenuNode;
  showMenuImage?: boolean;
  wide: boolean;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  const { imageType, icon, featureImage } = section;
  // An `imageType` takes priority over the plain feature image. The cases here must stay in step
  // with `hasPicture`, which decides whether this component is mounted at all.
  if (imageType) {
    if (imageType === 'vectorIcon') {
      return (
        <MaterialIcons
          name={(icon ?? '') as MaterialName}
          size={VECTOR_ICON_SIZE}
          color={s1.palBlack}
        />
      );
    }
    if (imageType === 'icon') return <CustomIcon name={icon ?? ''} style={iconStyle} />;
    if (imageType === 'svg') {
      // The node carries the drawing as a component; the capitalised name is needed because JSX
      // reads a lower-case tag as a built-in element.
      const Drawing = section.svg;
      return Drawing ? <Drawing width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} /> : null;
    }
    // Any other `imageType` falls back to the feature image, even when `showMenuImage` is off.
    return featureImage ? (
      <OGImage source={{ uri: featureImage }} style={[rowSheet.icon, iconStyle]} />
    ) : null;
  }
  if (!showMenuImage || !featureImage) return null;
  return (
    <OGImage
      source={{ uri: featureImage }}
      contentFit="contain"
      // A banner starts where the labels of the other rows start.
      contentPosition={wide ? 'left' : 'center'}
      style={wide ? rowSheet.wideImage : [rowSheet.image, iconStyle]}
    />
  );
}

/** Whether the row starts with a picture: an app drawing or icon, or an allowed feature image. */
function hasPicture(section: MenuNode, showMenuImage?: boolean): boolean {
  // Mirrors the branches of `RowPicture`: a drawing or feature image must be present, while the
  // two icon types count as pictures whatever their `icon` holds.
  if (section.imageType === 'svg') return !!section.svg;
  if (section.imageType === 'vectorIcon' || section.imageType === 'icon') return true;
  if (section.imageType) return !!section.featureImage;
  return !!showMenuImage && !!section.featureImage;
}

function RowControl({
  section,
  chevron,
  colour,
}: {
  section: MenuNode;
  chevron: boolean;
  colour: string;
}) {
  const { type, value } = section;
  switch (type) {
    case 'switch':
      return (
        <Switch
          value={!!value}
          onValueChange={(on) => {
            // The new position goes to the node's action and is not stored here; the switch shows
            // `section.value`.
            section.action?.(on);
          }}
          thumbColor={s1.fasciaBlue}
          trackColor={{ true: SWITCH_TRACK_ON, false: undefined }}
          accessibilityLabel={section.Text ?? undefined}
        />
      );
    case 'checkbox':
      // Just a picture of the state, pressed through the row. The test is strict, so 1 or 'true'
      // shows an empty box, unlike the switch, which takes any truthy value.
      return (
        <MaterialIcons
          name={value === true ? 'check-box' : 'check-box-outline-blank'}
          size={VECTOR_ICON_SIZE}
          color={s1.palBlack}
        />
      );
    case 'badge':
      // Compared one by one rather than by truthiness, so a count of 0 still gives a badge reading
      // "0".
      return value === undefined || value === null || value === '' ? null : (
        <Badge text={String(value)} />
      );
    case 'text':
      return <AppText style={rowSheet.controlText}>{value == null ? '' : String(value)}</AppText>;
    case 'currency':
      return (
        <>
          <AppText style={rowSheet.currencyText}>{value == null ? '' : String(value)}</AppText>
          <Chevron colour={colour} />
        </>
      );
    default:
      return chevron ? <Chevron colour={colour} /> : null;
  }
}

/** One menu row: picture, label and the control its `type` asks for. */
export const MenuRow = memo(function MenuRow({
  section,
  showMenuImage,
  menuItemStyles,
  menuItemTextStyles,
  menuIconStyles,
  menuIconViewStyles,
  showChevron = false,
  onPress,
  testID,
}: MenuRowProps) {
  const look = menuNodeLook(section);
  // The given looks are shared between rows: the row's own colours go on a copy.
  const rowStyle = useMemo(() => {
    // `StyleSheet.flatten` hands a single style object back as it is, so writing to its result
    // without the copy would recolour other rows using that look.
    const style = cloneJSON(StyleSheet.flatten(menuItemStyles) ?? {}) as ViewStyle;
    if (look.backgroundColour) {
      style.backgroundColor = look.backgroundColour;
      // The bottom border takes the background colour too, so no line of another colour shows
      // under a tinted row.
      style.borderBottomColor = look.backgroundColour;
    }
    // Depends on the single colour rather than on `look`, so a new look object with the same
    // colour keeps the style.
    return style;
  }, [menuItemStyles, look.backgroundColour]);
  const labelStyle = useMemo(() => {
    const style = cloneJSON(StyleSheet.flatten(menuItemTextStyles) ?? {}) as TextStyle;
    if (look.textColour) style.color = look.textColour;
    if (look.bold) style.fontWeight = '600';
    return style;
  }, [menuItemTextStyles, look.textColour, look.bold]);

  // Opening a currency node copies its value into each child's `selectedValue`. With 'GBP' there,
  // the child whose own value is 'GBP' is highlighted. The null checks keep rows with neither
  // value from matching as undefined === undefined.
  const selected =
    section.selectedValue !== undefined &&
    section.selectedValue !== null &&
    section.selectedValue === section.value;
  const colour = look.textColour ?? s1.palBlack;
  // Must be known before `hideText`: a node that asks for a hidden label but has just a feature
  // image, with images switched off, gives false here and so keeps its label.
  const drawsPicture = hasPicture(section, showMenuImage);
  // The label gives way only to a picture that is drawn: never an empty row.
  const hideText = look.hideText && drawsPicture;
  const picture = drawsPicture ? (
    <View style={[hideText ? rowSheet.widePicture : rowSheet.picture, menuIconViewStyles]}>
      <RowPicture
        section={section}
        showMenuImage={showMenuImage}
        wide={hideText}
        iconStyle={menuIconStyles}
      />
    </View>
  ) : null;
  const content = (
    <>
      {picture}
      {hideText ? null : (
        <AppText
          numberOfLines={1}
          style={[rowSheet.label, labelStyle, selected ? rowSheet.selectedLabel : null]}
        >
          {section.Text}
        </AppText>
      )}
      <View style={rowSheet.control}>
        <RowControl section={section} chevron={showChevron} colour={colour} />
      </View>
    </>
  );

  // A switch row is the switch and its label side by side: the row's own press does nothing.
  if (!onPress || section.type === 'switch') {
    // Without a touchable the row is not announced as a button; the `testID` stays on the outer
    // element in both forms.
    return (
      <View testID={testID} style={[rowSheet.row, rowStyle]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={section.Text ?? undefined}
      onPress={() => onPress(section)}
      style={[rowSheet.row, rowStyle]}
    >
      {content}
    </TouchableOpacity>
  );
});

export default MenuRow;
