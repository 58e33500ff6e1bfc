/*
 * Lets the shopper pick one option in a bottom panel and returns its key through the callback in
 * the route's params. The wheel reports each turn to `turn`, which keeps the key and its price in
 * state; the header draws from that state, and "Done" hands over the key last kept. Closing in
 * another way goes back without calling. Whether an option counts as chosen at the start depends
 * on the build's wheel, through `WHEEL_STARTS_ON_FIRST`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { ButtonBase } from '@/ui/ButtonBase';
import { PersonalisationIcon } from '@/ui/PersonalisationIcon';
import { AppText } from '@/ui/Texts';

import { navigate } from '../NavigationService';
import { withCallbacks } from '../routeCallbacks';
import { BottomPanelFrame } from './BottomPanelFrame';
import { modalPickerStyles as styles, PICKER_TINT } from './ModalPicker.styles';
import { OptionWheel, WHEEL_STARTS_ON_FIRST } from './OptionWheel';

export interface PickerItem {
  /**
   * May come back from the wheel as text, 11 as '11', so compare keys as text.
   */
  key: string | number;
  title: string;
  /**
   * Ready to show, currency sign included; the header only puts "+ " before it. Empty, null or
   * missing shows no price.
   */
  price?: string | null;
}

export interface ModalPickerParams {
  callback?: (key: string | number) => void;
  items?: PickerItem[];
  showIcon?: boolean;
  spriteUrl?: string;
}

/** The price of the option whose key, compared as text, is the wheel's value. */
export function priceOf(items: PickerItem[], value: string | number): string {
  // The first match wins, so keys 1 and '1' in one list would share the first one's price.
  const item = items.find((candidate) => String(candidate.key) === String(value));
  return item?.price ?? '';
}

/** A bottom panel with a wheel of options; "Done" hands the chosen key back to the opener. */
export function ModalPicker({ route }: { route: RouteProp<ParamListBase> }) {
  // `navigate` takes the callbacks out of the params before they enter the navigation state, so
  // they are joined on again here. Reading `route.params` directly would leave "Done" with nothing
  // to call.
  const params = useMemo(
    () => (withCallbacks(route.params) ?? {}) as ModalPickerParams,
    [route.params],
  );
  // Memoised so that a picker without items keeps one empty array, and `turn` is not made anew on
  // each draw.
  const items = useMemo(() => params.items ?? [], [params]);
  const dispatch = useAppDispatch();
  // The phone's wheel shows its first option without reporting a turn, so that option has to be
  // chosen here. In the browser, or with no items, nothing is chosen yet.
  const first = WHEEL_STARTS_ON_FIRST ? items[0] : undefined;
  const [selected, setSelected] = useState<string | number | undefined>(first?.key);
  const [price, setPrice] = useState<string>(first?.price ?? '');

  const close = useCallback(() => dispatch(navigate('back')), [dispatch]);
  const done = useCallback(() => {
    // Tested against undefined and not for truth, so a key of 0 or '' is still handed back. With
    // nothing chosen the picker just closes. The callback runs before the move back, so one that
    // throws leaves the panel open.
    if (selected !== undefined) params.callback?.(selected);
    dispatch(navigate('back'));
  }, [dispatch, params, selected]);

  const turn = useCallback(
    (value: string | number) => {
      setSelected(value);
      setPrice(priceOf(items, value));
    },
    [items],
  );

  return (
    <BottomPanelFrame testID="modalPicker" onClose={close}>
      <View style={styles.modal}>
        <View style={styles.modalHeader}>
          <ButtonBase onPress={close} style={styles.dismiss} testID="modalPicker.dismiss">
            <Ionicons name="chevron-down-outline" size={22} color={PICKER_TINT} />
          </ButtonBase>
          <View style={styles.headerMiddle}>
            {params.showIcon ? (
              <PersonalisationIcon
                icon={selected === undefined ? undefined : String(selected)}
                spriteUrl={params.spriteUrl ?? ''}
                style={styles.personalisationPickerIcon}
              />
            ) : null}
            {price ? (
              <AppText style={styles.headerText} testID="modalPicker.price">
                {`+ ${price}`}
              </AppText>
            ) : null}
          </View>
          <ButtonBase onPress={done} style={styles.done} testID="modalPicker.done">
            <AppText style={styles.doneText}>Done</AppText>
          </ButtonBase>
        </View>
        <OptionWheel items={items} selected={selected} onChange={turn} />
      </View>
    </BottomPanelFrame>
  );
}

export default ModalPicker;
