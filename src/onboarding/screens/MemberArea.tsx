/*
 * Shows the partner area in a bottom sheet over a dimmed backdrop, fed by the configuration hook
 * and the membership hook. The loaded offers go to the list, and their activated part goes to both
 * the header's count and the actions, so the number shown and the offers opened from it come from
 * one array. A change runs through the actions and the membership hook, and returns to the screen
 * as reloaded data. Closing goes through the sheet's exit hook, which can also take a step that
 * leads on to another screen.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openEvents } from '@/account/menuServices';
import { trackScreenView } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { wideColumnStyles } from '@/ui/wideColumn';

import { EventsList } from '../membership/EventsList';
import { DisconnectNikeAccount, FAQs, TermsAndConditions } from '../membership/memberAreaSections';
import { MemberAreaHeader } from '../membership/MemberAreaHeader';
import { nikePromptStyles } from '../membership/NikeConnectPrompt.styles';
import type { NikeEvent } from '../membership/nikeConnectConfig';
import type { NikePromotion } from '../membership/promotions';
import { PromotionsList } from '../membership/PromotionsList';
import { useMemberAreaActions } from '../membership/useMemberAreaActions';
import { useNikeConnect } from '../membership/useNikeConnect';
import { useNikeMembership } from '../membership/useNikeMembership';

/**
 * One shared array for the time without data: a literal in the fallback would be new on every
 * render and defeat the memo that depends on it.
 */
const NO_PROMOTIONS: NikePromotion[] = [];

/** The linked member's partner area: offers, events, questions, terms and the disconnect button. */
export function MemberArea() {
  const dispatch = useAppDispatch();
  const { height } = useScreenDimensions();
  const insets = useSafeAreaInsets();
  // These belong together: the ref and the closed handler must both be wired to the sheet below
  // for close to work through it.
  const { sheetRef, close, onSheetClosed } = useSheetExit();
  const { nikeConfig, nikeEvents, nikeEventsEnabled } = useNikeConnect();
  const membership = useNikeMembership();

  const promotions = membership.data?.promotions ?? NO_PROMOTIONS;
  // Only an exact true counts, and the end date is not looked at: offers flagged false, true and
  // true give 2, even if one of them has ended.
  const activated = useMemo(
    () => promotions.filter((promo) => promo.activated === true),
    [promotions],
  );
  const actions = useMemberAreaActions(membership, activated);

  // The callback is memoised, so its identity does not change with each render.
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('NikeConnect'));
    }, [dispatch]),
  );

  // Wrapped without parameters, so that an event object from a press cannot be taken for one of
  // close's own arguments.
  const closeMemberArea = useCallback(() => close(), [close]);

  // A partner event names no booking of its own: its details are the app's events, where they
  // are on; without them the link has nowhere to go.
  const config = useFirebaseConfig();
  const onNavigateEvent = useCallback(
    (event: NikeEvent) => {
      // Anything but an exact true, a missing setting included, keeps the member in the area.
      if (config.events_enabled !== true) {
        console.log('Nike event pressed:', event.title);
        return;
      }
      // The navigation is passed to close as its follow-up instead of being dispatched here, which
      // leaves its timing to the sheet's exit.
      close(false, () => dispatch(openEvents(config)));
    },
    [close, config, dispatch],
  );

  // The sheet stops one and a half navigation bars short of the screen's height: with a height of
  // 800 and a bar of 60 it gets 710. Dismissing the layer and disconnecting share the same close
  // function. The events section needs the portal's switch and at least one event, and the bottom
  // inset keeps the last section clear of the system's edge.
  return (
    <ModalLayer
      style={nikePromptStyles.route}
      testID="memberArea"
      onDismiss={closeMemberArea}
      dimStyle={nikePromptStyles.backdrop}
      dimTestID="memberArea.backdrop"
      dimLabel={lookupText('Close')}
    >
      <AppBottomSheet
        ref={sheetRef}
        modalHeight={height - 1.5 * AppConfig.navbarHeight}
        showDragHandle
        onClose={onSheetClosed}
      >
        <ScrollView
          style={styles.scroll}
          bounces={false}
          // A phone's column in a desktop window, rather than buttons and rows across all of it.
          contentContainerStyle={[wideColumnStyles.column, { paddingBottom: insets.bottom }]}
        >
          <MemberAreaHeader
            imageUrl={nikeConfig?.portal?.headerImage ?? ''}
            activeOffersCount={activated.length}
            onViewMemberId={actions.navigateToNikeMemberPass}
            onActiveOffers={actions.navigateToNikeOffers}
          />
          <PromotionsList
            promos={promotions}
            onNavigatePromo={actions.navigateToNikeOfferDetails}
            onActivatePromo={actions.onActivatePromo}
          />
          {nikeEventsEnabled === true && nikeEvents.length > 0 ? (
            <EventsList events={nikeEvents} onNavigateEvent={onNavigateEvent} />
          ) : null}
          <FAQs />
          <TermsAndConditions />
          <DisconnectNikeAccount closeMemberArea={closeMemberArea} />
        </ScrollView>
      </AppBottomSheet>
    </ModalLayer>
  );
}

/**
 * Lets the scroll view fill the sheet, so that longer content scrolls inside it.
 */
const styles = StyleSheet.create({ scroll: { flex: 1 } });

export default MemberArea;
