/*
 * Small layout pieces from which the order summary is built. Row sets a label against a value; the
 * total, discount and promotion rows are that same row with a style laid over it, while the member
 * price row has a layout of its own. Styles passed in come after the defaults and so override
 * them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/Texts';

import { CloseButton } from './CloseButton';
import { summaryStyles as styles } from './Summary.styles';

interface PieceProps {
  children?: ReactNode;
  /**
   * One type serves both the View pieces and the text piece, so each casts the style to the kind
   * its element takes.
   */
  style?: StyleProp<ViewStyle | TextStyle>;
}

function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

function RowLabel({ children, style }: PieceProps) {
  return <View style={[styles.label, style as StyleProp<ViewStyle>]}>{children}</View>;
}

function RowValue({ children, style }: PieceProps) {
  return <View style={[styles.value, style as StyleProp<ViewStyle>]}>{children}</View>;
}

function RowText({ children, style }: PieceProps) {
  return <AppText style={[styles.rowText, style as StyleProp<TextStyle>]}>{children}</AppText>;
}

export interface RowProps {
  label: ReactNode;
  value: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * textStyle reaches both sides, then labelStyle or valueStyle goes on top for its own side. A
 * string label is wrapped in RowText; any other node is drawn as it is, so it must bring its own
 * text element and gets neither textStyle nor labelStyle.
 */
function Row({ label, value, containerStyle, textStyle, labelStyle, valueStyle }: RowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <RowLabel>
        {typeof label === 'string' ? (
          <RowText style={[textStyle, labelStyle]}>{label}</RowText>
        ) : (
          label
        )}
      </RowLabel>
      <RowValue>
        <RowText style={[textStyle, valueStyle]}>{value}</RowText>
      </RowValue>
    </View>
  );
}

type ShortRowProps = Pick<RowProps, 'label' | 'value' | 'textStyle'>;

function RowTotal({ label, value, textStyle }: ShortRowProps) {
  return <Row label={label} value={value} textStyle={[styles.totalText, textStyle]} />;
}

function RowDiscount({ label, value, textStyle }: ShortRowProps) {
  return <Row label={label} value={value} textStyle={[styles.discountText, textStyle]} />;
}

interface RowPromoProps extends ShortRowProps {
  onPress?: () => void;
  testID?: string;
  /**
   * Unless this is set no cross is drawn, and onPress and testID then have no effect, since only
   * the cross receives them.
   */
  showRemoveButton?: boolean;
}

/**
 * The label goes through String() for both the visible text and the cross's accessibility label,
 * so it has to be plain text: an element would come out as '[object Object]'.
 */
function RowPromo({ label, value, onPress, textStyle, testID, showRemoveButton }: RowPromoProps) {
  // Needed twice: Row does not style a label passed as an element, so the label text takes this
  // look directly and Row applies it to the value.
  const look = [styles.discountText, textStyle];
  return (
    <Row
      label={
        <View style={styles.promoLabel}>
          <RowText style={look}>{`${String(label)} `}</RowText>
          {showRemoveButton ? (
            <View style={styles.closeButton}>
              <CloseButton
                size={20}
                onPress={onPress}
                testID={testID}
                accessibilityLabel={`Remove ${String(label)}`}
              />
            </View>
          ) : null}
        </View>
      }
      value={value}
      textStyle={look}
    />
  );
}

interface RowMemberPriceProps extends RowProps {
  description?: ReactNode;
}

/**
 * Bypasses Row because two texts are stacked on the label side. textStyle reaches all three texts,
 * labelStyle only the heading and valueStyle only the amount.
 */
function RowMemberPrice({
  label,
  description,
  value,
  containerStyle,
  textStyle,
  labelStyle,
  valueStyle,
}: RowMemberPriceProps) {
  return (
    <View style={[styles.memberRow, containerStyle]}>
      <RowLabel>
        <AppText style={[styles.memberLabel, textStyle, labelStyle]}>{label}</AppText>
        <AppText style={[styles.memberDescription, textStyle]}>{description}</AppText>
      </RowLabel>
      <AppText style={[styles.memberValue, textStyle, valueStyle]}>{value}</AppText>
    </View>
  );
}

/** The labelled amounts of the order summary; every amount comes as ready text. */
export const SummaryRows = {
  Container,
  Row,
  RowTotal,
  RowDiscount,
  RowPromo,
  RowMemberPrice,
  RowLabel,
  RowValue,
  RowText,
};

export default SummaryRows;
