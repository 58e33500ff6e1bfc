import { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';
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
  /**
   * A section's header. With `headerHoldsControls` the accordion does not make the whole header
   * its open-and-close button: the header wraps its own title in `AccordionToggle`, so the
   * controls it also holds (tags, tools) stay beside the button, never inside it.
   */
  renderHeader: (section: S, index: number, isOpen: boolean) => ReactNode;
  headerHoldsControls?: boolean;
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

interface ToggleOf {
  index: number;
  isOpen: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const SectionToggle = createContext<ToggleOf | null>(null);

/** A section's open-and-close button, around what the header gives it (its title row). */
export function AccordionToggle({ children }: { children?: ReactNode }) {
  const toggle = useContext(SectionToggle);
  if (!toggle?.onPress) return <>{children}</>;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      aria-expanded={toggle.isOpen}
      testID={`accordion.header.${toggle.index}`}
      onPress={toggle.onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Sections whose headers open their content; at most one stays open after any press. */
export function Accordion<S extends AccordionSection>({
  sections,
  renderHeader,
  renderContent,
  style,
  innerStyle,
  containingScrollView,
  headerHoldsControls = false,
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
            <SectionToggle.Provider
              value={{
                index,
                isOpen,
                onPress: section.ignoreTouch
                  ? undefined
                  : (event: GestureResponderEvent) => press(section, index, event),
              }}
            >
              {headerHoldsControls ? header : <AccordionToggle>{header}</AccordionToggle>}
            </SectionToggle.Provider>
            {isOpen ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}

export default Accordion;
