import { Fragment, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ScrollView,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

export type StripHandle = Pick<FlatList<unknown>, 'scrollToIndex' | 'scrollToOffset'>;
export type StripProps<T> = FlatListProps<T> & {
  ref?: Ref<StripHandle>;
  /** Scrolls to an item at a view position other than the start, which needs the strip's width. */
  measured: boolean;
};
const separators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/**
 * A strip short enough to draw whole, in a plain scroll view, for the browser: there a virtualized
 * list's cells, contexts and measuring cost more than they save on a few slides, and a grid of
 * tiles pays that on every tile that wakes or is recycled. It answers the list's scroll calls.
 */
export function WholeStrip<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  measured,
  // What only a virtualized list uses.
  initialNumToRender: _firstBatch,
  onScrollToIndexFailed: _failed,
  ...scrolling
}: StripProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated, viewPosition = 0, viewOffset = 0 }) => {
        const frame = getItemLayout?.(data, index);
        if (!frame) return;
        const x = frame.offset - viewPosition * (shown.current - frame.length) - viewOffset;
        scroller.current?.scrollTo({ x: Math.max(0, x), animated: animated ?? true });
      },
      scrollToOffset: ({ offset, animated }) =>
        scroller.current?.scrollTo({ x: offset, animated: animated ?? true }),
    }),
    [data, getItemLayout],
  );
  const items = (data ?? []) as readonly T[];
  return (
    <ScrollView
      ref={scroller}
      {...scrolling}
      onLayout={
        measured
          ? (event: LayoutChangeEvent) => {
              shown.current = event.nativeEvent.layout.width;
            }
          : undefined
      }
    >
      {items.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
          {renderItem?.({ item, index, separators })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
