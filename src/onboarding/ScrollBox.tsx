import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';

import { questionStyles } from './Questions.styles';

export interface ScrollBoxProps {
  /** Fixed height of the box; the box sizes to its content until there is one. */
  height?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A scroll box inside the page's own scrolling, with a thin position bar in the accent colour in
 * place of the platform's indicator (whose colour cannot be set).
 */
export function ScrollBox({ height, children, testID }: ScrollBoxProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);

  const scrolls = content > visible && visible > 0;
  const barHeight = scrolls ? Math.max(24, (visible * visible) / content) : 0;
  const travel = Math.max(0, visible - barHeight);
  const translateY = scrolls
    ? scrollY.interpolate({
        inputRange: [0, content - visible],
        outputRange: [0, travel],
        extrapolate: 'clamp',
      })
    : 0;

  return (
    <View style={[questionStyles.scrollBox, height ? { height } : null]} testID={testID}>
      <Animated.ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setVisible(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, contentHeight) => setContent(contentHeight)}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
      {scrolls ? (
        <View style={questionStyles.indicatorTrack} pointerEvents="none">
          <Animated.View
            testID={testID ? `${testID}.indicator` : undefined}
            style={[questionStyles.indicator, { height: barHeight, transform: [{ translateY }] }]}
          />
        </View>
      ) : null}
    </View>
  );
}

export default ScrollBox;
