import { useCallback } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { webRoot } from '@/core/config/AppConfig';
import { trackEvent } from '@/core/analytics/AnalyticsActions';
import { useAppDispatch } from '@/core/store/hooks';
import { urlFromOriginAndPath } from '@/core/utilities';
import { alerts } from '@/platform/alerts';
import { shareSheet, type ShareContent, type ShareOptions } from '@/platform/share';

import { ShareIcon } from './drawings';
import { titleSectionStyles } from './TitleSection.styles';

export interface ShareButtonProps {
  /** The product page's path on the site. */
  url?: string | null;
  /** The product's name. */
  message?: string | null;
  options?: ShareOptions;
  productId?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The product page's web address: the site root and the path with one "/" between them. */
export function productShareLink(url: string | null | undefined): string {
  if (!url) throw new Error('The product has no web address');
  return urlFromOriginAndPath(webRoot(), url);
}

export function shareContent(name: string, link: string): ShareContent {
  return Platform.OS === 'android' ? { message: `${name}\n${link}` } : { title: name, url: link };
}

/** Hands the product's name and web link to the system share sheet. */
export function ShareButton({ url, message, options, productId, style }: ShareButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = useCallback(async () => {
    try {
      const name = message ?? '';
      const outcome = await shareSheet.share(shareContent(name, productShareLink(url)), {
        ...options,
        dialogTitle: name,
      });
      if (outcome === 'dismissed') return;
      // Counted once the link went somewhere, not when the button was merely shown.
      dispatch(trackEvent('Product', 'Share', { id: productId ?? '' }));
      if (outcome === 'copied') alerts.alert('Link copied');
    } catch (error) {
      // Sharing is a nicety: a failure stays in the debug console.
      console.log('Error sharing:', error);
    }
  }, [dispatch, message, options, productId, url]);

  return (
    <Pressable
      testID="PDPShareButton"
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={onPress}
      style={[titleSectionStyles.shareButton, style]}
    >
      <ShareIcon size={55} />
    </Pressable>
  );
}

export default ShareButton;
