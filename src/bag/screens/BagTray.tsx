/*
 * Fills a bottom sheet with the bag's title, item count and lines, and with the buttons that lead
 * on to the bag or to checkout. One bag query feeds the count, the rows and the error test, while
 * the list of pending updates goes to the rows and also holds the checkout button back. The cross,
 * the two buttons and the removal of the last line all leave through the same close function from
 * useSheetExit. That hook's ref and closed handler must both stay wired to the sheet, since close
 * has no other link to it here.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';
import { CtaButton } from '@/ui/CtaButton';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';

import { useBag, usePendingLineItemUpdates } from '../bagHooks';
import { BagSectionHeader } from '../BagSectionHeader';
import { BasketName } from '../basketApi';
import { ItemCount } from '../ItemCount';
import { LineRows } from '../LineRows';
import { BasketMutationKey } from '../queryKeys';
import { CrossButton } from '../sheets/CrossButton';
import { sheetStyles as styles } from '../sheets/sheetStyles';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';
import { useLineItems } from '../useLineItems';

/** The share of the window the tray rises to. */
const TRAY_HEIGHT = 0.8;

/** The tray that confirms an add: the bag's lines, the way to the bag and to checkout. */
export function BagTray() {
  const dispatch = useAppDispatch();
  const { height } = useScreenDimensions();
  const insets = useSafeAreaInsets();
  const { data: bag } = useBag();
  const pending = usePendingLineItemUpdates(BasketMutationKey.UPDATE);
  const actions = useLineItems(bag.lines, BasketName.BAG);
  const { sheetRef, close, onSheetClosed } = useSheetExit();

  // A missing errors record counts the same as an empty one. A single key is enough to take the
  // checkout button out of the tray, which leaves the bag button as the way on.
  const hasErrors = Object.keys(bag.errors ?? {}).length > 0;
  // Rounded to a whole number: a window 667 high gives 533.6, so the sheet gets 534.
  const modalHeight = Math.round(height * TRAY_HEIGHT);

  return (
    <AppBottomSheet ref={sheetRef} showDragHandle modalHeight={modalHeight} onClose={onSheetClosed}>
      <View style={[styles.tray, { paddingBottom: insets.bottom }]} testID="bagTray">
        <BagSectionHeader.Container>
          <BagSectionHeader.Text style={styles.trayTitle}>
            {lookupText('bagScreenTitle')}
          </BagSectionHeader.Text>
          <ItemCount quantity={bag.quantity} />
          <CrossButton
            testID="closeBagButton"
            size={44}
            style={styles.trayHeaderEnd}
            onPress={() => close(true)}
          />
        </BagSectionHeader.Container>
        <ScrollView style={styles.trayList}>
          <LineRows
            lines={bag.lines}
            errors={bag.errors}
            basketName={BasketName.BAG}
            pending={pending}
            actions={actions}
            // Taking out the only line leaves nothing to confirm: the tray goes once it is gone.
            onLineLeft={(_line, linesWhenPressed) => {
              // The test uses the count handed in with the callback, because bag.lines here
              // belongs to whichever render created this function. With 2 lines at the press the
              // tray stays open for the other one.
              if (linesWhenPressed === 1) close();
            }}
          />
        </ScrollView>
        <View style={styles.trayButtons}>
          <CtaButton
            testID="bagTray.viewBag"
            type="primary"
            text={lookupText('bagTray.cta.viewBag')}
            buttonStyle={styles.viewBag}
            textStyle={styles.viewBagText}
            onPress={() => close(false, () => dispatch(navigate('tabBag', { screen: 'Bag' })))}
          />
          {hasErrors ? null : (
            <CtaButton
              testID="bagTray.checkout"
              type="transactional"
              text={lookupText('bagTray.cta.continue')}
              disabled={pending.length > 0}
              onPress={() => close(false, () => dispatch(navigate('Checkout')))}
            />
          )}
        </View>
      </View>
    </AppBottomSheet>
  );
}

export default BagTray;
