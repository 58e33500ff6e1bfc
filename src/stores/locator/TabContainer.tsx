/*
 * Draws one pressable tab per view type and reports presses. The selection belongs to the parent:
 * a press only calls the handler, even on the tab already selected, and the look changes once a
 * new selection comes back in.
 */
import { Pressable, View } from 'react-native';

import { lookupText } from '@/core/text';
import { ViewType } from '@/stores/storeRecords';
import { RegularText } from '@/ui/Texts';

import { locatorStyles as styles } from './locator.styles';

export interface TabContainerProps {
  selectedTab: ViewType;
  onPressTab: (tab: ViewType) => void;
}

/**
 * Array order is the order on screen. Each pair holds the view type, also the React key, and its
 * text key.
 */
const TABS = [
  [ViewType.List, 'storeLocator.list'],
  [ViewType.Map, 'storeLocator.map'],
] as const;

/** The list and map tabs. */
export function TabContainer({ selectedTab, onPressTab }: TabContainerProps) {
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map(([tab, key]) => {
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            onPress={() => onPressTab(tab)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <RegularText style={[styles.tabText, selected && styles.tabTextSelected]}>
              {lookupText(key)}
            </RegularText>
          </Pressable>
        );
      })}
    </View>
  );
}
