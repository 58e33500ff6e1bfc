import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Block } from '../types';
import { InnerBlock } from './InnerBlock';
import { TabLabel, Tabs, type TabInfo } from './Tabs';

export interface QuickLinksTab {
  title?: string | null;
  /** A quick links record (with or without pictures). */
  quickLinkContents?: Block | null;
}

export interface TabbedQuickLinksRecord extends Block {
  tabbedQuickLinkItems?: readonly QuickLinksTab[] | null;
}

export interface TabbedQuickLinksBlockProps {
  block: TabbedQuickLinksRecord;
}

/** Tab labels over the quick links of the selected tab. */
export function TabbedQuickLinksBlock({ block }: TabbedQuickLinksBlockProps) {
  // Not brought back into range when a refreshed record has fewer tabs: a press picks one again.
  const [selected, setSelected] = useState(0);
  const tabs = block.tabbedQuickLinkItems ?? [];
  const renderTab = useCallback(
    ({ item, index }: TabInfo<QuickLinksTab>) => (
      <TabLabel text={item.title} selected={index === selected} upperCase />
    ),
    [selected],
  );
  const contents = tabs[selected]?.quickLinkContents;
  return (
    <View testID="tabbedQuickLinksBlock" style={styles.box}>
      <Tabs
        tabs={tabs}
        renderTab={renderTab}
        renderTabContent={() => <InnerBlock block={contents} />}
        onChangeTab={setSelected}
        selected={selected}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 5 } });

export default TabbedQuickLinksBlock;
