import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  LayoutAnimation,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorReporting } from '@/core/ErrorReporting';

import { accordionStyles } from './Accordion.styles';

/** One section as the caller builds it; callers add fields of their own for their drawings. */
export interface AccordionSection {
  /** Open when the accordion is first drawn. */
  Expanded?: boolean;
  /** A plain header row: drawn with the header function only, never pressable or opened. */
  isHeader?: boolean;
  /** The header is drawn but takes no presses. */
  ignoreTouch?: boolean;
  /** Called on a header press in place of opening or closing. */
  onPress?: (event: GestureResponderEvent) => void;
  /** With `onPress`: open or close as well, after calling it. */
  toggle?: boolean;
}

/** What the accordion scrolls when a section opens: a scroll view or a ref to one. */
export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface AccordionProps<S extends AccordionSection> {
  sections?: S[] | null;
  renderHeader: (section: S, index: number, isOpen: boolean) => ReactNode;
  renderContent: (section: S, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Style of each section's box (not of plain header rows). */
  innerStyle?: StyleProp<ViewStyle>;
  containingScrollView?: Scrollable | RefObject<Scrollable | null> | null;
}

function scrollTarget(
  view: AccordionProps<AccordionSection>['containingScrollView'],
): Scrollable | null | undefined {
  if (view && 'current' in view) return view.current;
  return view as Scrollable | null | undefined;
}

/** Sections whose headers open their content; at most one stays open after any press. */
export function Accordion<S extends AccordionSection>({
  sections,
  renderHeader,
  renderContent,
  style,
  innerStyle,
  containingScrollView,
}: AccordionProps<S>) {
  const list = sections ?? [];
  const [open, setOpen] = useState<boolean[]>(() => list.map((s) => !!s.Expanded));
  const ownY = useRef(0);
  // Rows are assumed to share the first height reported.
  const rowHeight = useRef<number | undefined>(undefined);

  const onSectionLayout = (event: LayoutChangeEvent) => {
    if (rowHeight.current === undefined) rowHeight.current = event.nativeEvent.layout.height;
  };

  const press = (section: S, index: number, event: GestureResponderEvent) => {
    if (section.onPress) {
      section.onPress(event);
      if (!section.toggle) return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((flags) => list.map((_, i) => (i === index ? !flags[i] : false)));

    if (!containingScrollView) return;
    requestAnimationFrame(() => {
      try {
        scrollTarget(containingScrollView)?.scrollTo({
          x: 0,
          y: ownY.current + index * (rowHeight.current ?? 0),
          animated: true,
        });
      } catch (error) {
        ErrorReporting.logError(
          `requestAnimationFrame failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
  };

  return (
    <View style={style} onLayout={(event) => (ownY.current = event.nativeEvent.layout.y)}>
      {list.map((section, index) => {
        const isOpen = !!open[index];
        if (section.isHeader) {
          return (
            <View key={index} onLayout={onSectionLayout}>
              {renderHeader(section, index, isOpen)}
            </View>
          );
        }
        const header = renderHeader(section, index, isOpen);
        return (
          <View
            key={index}
            style={[accordionStyles.section, innerStyle]}
            onLayout={onSectionLayout}
          >
            {section.ignoreTouch ? (
              header
            ) : (
              <TouchableOpacity
                activeOpacity={1}
                accessibilityRole="button"
                aria-expanded={isOpen}
                testID={`accordion.header.${index}`}
                onPress={(event) => press(section, index, event)}
              >
                {header}
              </TouchableOpacity>
            )}
            {isOpen ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}

export default Accordion;
