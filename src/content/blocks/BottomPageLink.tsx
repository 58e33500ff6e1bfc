import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CtaButton } from '@/ui/CtaButton';

import type { PageLink as PageLinkRecord } from '../types';

export interface BottomPageLinkProps {
  link?: PageLinkRecord | null;
  /** Told the link's address; the block decides how to follow it (and what to record). */
  onPress: (url: string | undefined) => void;
}

/** The button under a block that opens its page; nothing without a link text. */
export function BottomPageLink({ link, onPress }: BottomPageLinkProps) {
  const url = link?.url;
  const press = useCallback(() => onPress(url), [onPress, url]);
  if (!link?.linkText) return null;
  return (
    <View style={styles.bottom}>
      <CtaButton text={link.linkText} type="primary" onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
});

export default BottomPageLink;
