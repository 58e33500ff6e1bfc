/*
 * Holds the parts that the bag and wish-list screens have in common: a content banner above the
 * lines and the message for an empty list. The banner decides from the remote configuration
 * whether to draw; the empty message takes its wording, picture and handlers from the screen that
 * uses it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CMSContextName, CMSContextProvider } from '@/content/blocks/CMSContext';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { ListPlaceholder } from '@/ui/ListPlaceholder';

import { bagStyles as styles } from './bagStyles';
import { EmptyBagText } from './EmptyBagText';

/** The content slot above a bag's or wish list's lines, when the service and its banner are on. */
export function ListContentBanner({ page }: { page: 'bag' | 'wishlist' }) {
  // The configuration may be absent. The banner needs the v2 switch and the flag of this very
  // page, so it can be on for the bag and off for the wish list.
  const cms = useFirebaseConfig().cms_config;
  if (!cms?.v2_enabled || !cms.banner?.[page]) return null;
  return (
    <CMSContextProvider context={CMSContextName.cms}>
      <ContentPlacement action={cms.banner.name} />
    </CMSContextProvider>
  );
}

export interface EmptyListContentProps {
  isLoggedIn: boolean;
  onLoginPress: () => void;
  onContinueShopping: () => void;
}

/**
 * What differs between the two lists, kept apart from EmptyListContentProps, which carries the
 * sign-in state and the handlers.
 */
interface EmptyListLook {
  title: string;
  drawing: ReactNode;
  /** What a signed-out shopper is told above the sign-in button. */
  signInText: string;
  testIDs?: { continue: string; signIn: string };
}

/** What an empty bag or wish list says: shop on, or sign in. */
export function EmptyListContent({
  isLoggedIn,
  onLoginPress,
  onContinueShopping,
  title,
  drawing,
  signInText,
  testIDs,
}: EmptyListContentProps & EmptyListLook) {
  // One button shows at a time: signed in, it continues shopping; signed out, it signs in, with
  // signInText above it.
  return (
    <ListPlaceholder
      style={styles.emptyContainer}
      title={<EmptyBagText.Text style={styles.emptyText}>{title}</EmptyBagText.Text>}
    >
      <View style={styles.emptyPicture}>{drawing}</View>
      {isLoggedIn ? (
        <CtaButton
          testID={testIDs?.continue}
          type="primary"
          text={lookupText('continueShopping')}
          onPress={onContinueShopping}
          buttonStyle={styles.emptyButton}
          textStyle={styles.emptyButtonText}
        />
      ) : (
        <>
          <EmptyBagText.Text style={styles.emptyText}>{signInText}</EmptyBagText.Text>
          <CtaButton
            testID={testIDs?.signIn}
            type="primary"
            text={lookupText('signIn')}
            onPress={onLoginPress}
            buttonStyle={styles.emptyButton}
            textStyle={styles.emptyButtonText}
          />
        </>
      )}
    </ListPlaceholder>
  );
}
