import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

export type Anchor = 'colourPicker' | 'sizePicker' | 'personalisation' | 'reviews' | 'looks';

/**
 * The page's five scroll anchors: empty views that note where they lie in the scrolled content,
 * and a scroll that brings one to the top once it has been laid out.
 */
export function useScrollAnchors(scrollToSection?: string) {
  const [sizeAnchorOffset, setSizeAnchorOffset] = useState(0);
  const offsets = useRef<Record<Anchor, number>>({
    colourPicker: 0,
    sizePicker: 0,
    personalisation: 0,
    reviews: 0,
    looks: 0,
  });
  const scrollView = useRef<ScrollView>(null);

  const scrollTo = useCallback((anchor: Anchor) => {
    const y = offsets.current[anchor];
    if (!y) return; // not laid out yet
    scrollView.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const anchorView = (anchor: Anchor) => (
    <View
      testID={`anchor.${anchor}`}
      onLayout={(event: LayoutChangeEvent) => {
        const y = event.nativeEvent.layout.y;
        offsets.current[anchor] = y;
        // Only a page opened for personalisation follows the sizes' place: for any other, the
        // page drawn again at its first layout was one long turn for nothing.
        if (anchor === 'sizePicker' && scrollToSection === 'personalisation') {
          setSizeAnchorOffset(y);
        }
      }}
    />
  );

  // Opened for personalisation: bring the sizes into view once laid out, and again when a
  // section above them changes height.
  useEffect(() => {
    if (scrollToSection === 'personalisation' && sizeAnchorOffset) scrollTo('sizePicker');
  }, [scrollToSection, sizeAnchorOffset, scrollTo]);

  return { scrollView, scrollTo, anchorView };
}
