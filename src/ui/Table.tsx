/*
 * Draws an optional header row and then one row for each entry of data, all in plain Views. Widths
 * come from flex alone, so a row with fewer cells than its neighbours gets wider ones. Later
 * entries in the style lists win, and that order decides what a caller can override.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { tableStyles as styles } from './Table.styles';
import { BoldText, RegularText } from './Texts';

export interface TableProps {
  /**
   * Absent or empty leaves the header row out altogether.
   */
  headers?: readonly string[];
  /** Rows of cell texts. */
  data: readonly (readonly string[])[];
  /** The row drawn highlighted; none when it matches no row. */
  activeRowIndex?: number;
  /**
   * Applies to the header row too. The active background is listed after it, so the highlight wins
   * over a background given here.
   */
  rowStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Listed before the active text style, so it cannot change the font family, weight or colour of
   * the highlighted row.
   */
  cellTextStyle?: StyleProp<TextStyle>;
}

/** Rows of equal-width cells, the last one aligned right, with one row optionally highlighted. */
export function Table({
  headers,
  data,
  activeRowIndex,
  rowStyle,
  headerTextStyle,
  cellTextStyle,
}: TableProps) {
  return (
    <View>
      {headers && headers.length > 0 && (
        <View style={[styles.row, rowStyle]}>
          {headers.map((header, index) => {
            const last = index === headers.length - 1;
            return (
              <View key={index} style={[styles.cell, last && styles.lastCell]}>
                <BoldText
                  style={[
                    styles.cellText,
                    styles.headerText,
                    last && styles.lastText,
                    headerTextStyle,
                  ]}
                >
                  {header}
                </BoldText>
              </View>
            );
          })}
        </View>
      )}
      {data.map((row, rowIndex) => {
        // A strict comparison, so undefined, negative or too large values simply match nothing.
        const active = rowIndex === activeRowIndex;
        return (
          <View
            key={rowIndex}
            testID={active ? 'table.activeRow' : undefined}
            style={[styles.row, rowStyle, active && styles.activeRow]}
          >
            {row.map((cell, index) => {
              // Measured per row, so in rows of unequal length each still ends right-aligned; a
              // single cell counts as last.
              const last = index === row.length - 1;
              return (
                <View key={index} style={[styles.cell, last && styles.lastCell]}>
                  <RegularText
                    style={[
                      styles.cellText,
                      last && styles.lastText,
                      cellTextStyle,
                      active && styles.activeText,
                    ]}
                  >
                    {cell}
                  </RegularText>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

export default Table;
