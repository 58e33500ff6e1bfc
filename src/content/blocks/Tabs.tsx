import { useCallback, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';
import { Swiper } from '@/ui/Swiper';

const { s1 } = AppConfig;

export interface TabInfo<T> {
  item: T;
  index: number;
}

export interface TabsProps<T> {
  tabs?: readonly T[] | null;
  /** Draws one tab's label; the caller marks the selected one. */
  renderTab: (info: TabInfo<T>) => ReactElement | null;
  /** Draws what stands under the strip (the selected tab's content). */
  renderTabContent: () => ReactNode;
  onChangeTab: (index: number) => void;
  /** The selected tab's index, told to assistive technology. */
  selected?: number;
}

/**
 * A strip of tabs over their content. It keeps no selection of its own: the caller holds the
 * selected index, highlights it in `renderTab`, draws its content and updates it in `onChangeTab`.
 */
export function Tabs<T>({
  tabs,
  renderTab,
  renderTabContent,
  onChangeTab,
  selected,
}: TabsProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>, itemWidth: number) => (
      <Pressable
        role="tab"
        aria-selected={index === selected}
        testID={`tab_${index}`}
        style={[styles.tab, { width: itemWidth }]}
        onPress={() => onChangeTab(index)}
      >
        {renderTab({ item, index })}
      </Pressable>
    ),
    [onChangeTab, renderTab, selected],
  );
  return (
    <View>
      <View style={styles.header} role="tablist">
        {/* Centred while the tabs fit; a longer strip starts at the left edge and scrolls. */}
        <View style={styles.strip}>
          <Swiper keyName="tabbedQuicklinks" data={tabs} renderItem={renderItem} />
        </View>
      </View>
      {renderTabContent()}
    </View>
  );
}

export interface TabLabelProps {
  text?: string | null;
  selected: boolean;
  upperCase?: boolean;
}

/** A tab's label: grey, the selected one in the call-to-action colour. */
export function TabLabel({ text, selected, upperCase }: TabLabelProps) {
  return (
    <AppText style={[styles.label, upperCase && styles.upperCase, selected && styles.selected]}>
      {text ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  strip: { maxWidth: '100%' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 13,
    fontWeight: '700',
    // The lighter grey reads at 3.4:1 on white; this one at 4.5:1 or more.
    color: s1.darkGrey,
    margin: 8,
  },
  upperCase: { textTransform: 'uppercase' },
  selected: { color: s1.ctaColour },
});

export default Tabs;
