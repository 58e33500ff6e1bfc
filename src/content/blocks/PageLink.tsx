import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { PageLink as PageLinkRecord } from '../types';

export interface PageLinkProps {
  link?: PageLinkRecord | null;
  /** Told the link's address; the block decides how to follow it (and what to record). */
  onNavigate?: (url: string) => void;
  testID?: string;
  /** What a screen reader calls the link, for a picture with no text of its own. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Makes its children pressable for one link; without a link they are drawn as they are. */
export function PageLink({
  link,
  onNavigate,
  testID,
  accessibilityLabel,
  disabled,
  style,
  children,
}: PageLinkProps) {
  if (!link) return <>{children}</>;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel || link.linkText || undefined}
      style={style}
      testID={testID}
      disabled={disabled}
      onPress={() => {
        onNavigate?.(link.url);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

export default PageLink;
