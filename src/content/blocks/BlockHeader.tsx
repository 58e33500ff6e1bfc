import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { BoldText, RegularText } from '@/ui/Texts';

import type { PageLink as PageLinkRecord } from '../types';
import { PageLink } from './PageLink';

const { s1 } = AppConfig;

export interface BlockHeaderProps {
  title?: string | null;
  /** Drawn at the right when present; its text only when it has one. */
  viewAllLink?: PageLinkRecord | null;
  onViewAll?: (url: string) => void;
  /** White texts, for dark block backgrounds. */
  light?: boolean;
  testID?: string;
}

/** The title (70 % of the row) and the underlined view-all link (the rest) above a block. */
export const BlockHeader = memo(function BlockHeader({
  title,
  viewAllLink,
  onViewAll,
  light,
  testID,
}: BlockHeaderProps) {
  const colour = light ? styles.light : null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleArea}>
        {title ? (
          <BoldText role="heading" aria-level={2} style={[styles.title, colour]}>
            {title}
          </BoldText>
        ) : null}
      </View>
      <View style={styles.linkArea}>
        {viewAllLink ? (
          <PageLink link={viewAllLink} onNavigate={onViewAll} testID="viewAllLink">
            {viewAllLink.linkText ? (
              <RegularText style={[styles.link, colour]}>{viewAllLink.linkText}</RegularText>
            ) : null}
          </PageLink>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  titleArea: { width: '70%' },
  linkArea: { width: '30%', alignItems: 'flex-end' },
  title: { fontSize: 18, lineHeight: 22, color: s1.palBlack },
  link: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'right',
    textDecorationLine: 'underline',
    color: s1.palBlack,
  },
  light: { color: s1.palWhite },
});
