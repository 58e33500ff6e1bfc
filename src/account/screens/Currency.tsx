/*
 * Lists the currency codes held in the settings slice and marks the one equal to the user's
 * current currency. The screen keeps no state of its own: codes and selection both come from the
 * store, and a press goes back there as two dispatches, the save first and then the pop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate, saveAllSettings, trackScreenView } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ButtonBase } from '@/ui/ButtonBase';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { BoldText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  screen: { backgroundColor: s1.palWhite },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: s1.borderColour,
  },
  code: { fontSize: 14, color: s1.palBlack },
  current: { color: s1.primaryColour },
});

/** The shop's currencies; a tap saves the one picked and goes back to the menu. */
export function Currency() {
  const dispatch = useAppDispatch();
  const codes = useAppSelector((state) => state.settings.available?.Currency);
  const current = useAppSelector((state) => state.user.currency);

  // The memoised callback keeps its identity between renders; an inline function would run the
  // focus effect again at every render and track a view each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView('Currency'));
    }, [dispatch]),
  );

  const pick = useCallback(
    (code: string) => {
      // The promise is dropped on purpose: the pop follows at once, whatever time the save takes.
      void dispatch(saveAllSettings({ Currency: code }));
      dispatch(navigate('pop'));
    },
    [dispatch],
  );

  // This return has to stay below the hooks, which must run in the same order at every render. An
  // empty array passes and draws a screen without rows.
  if (!Array.isArray(codes)) return null;
  return (
    <ScreenContainer testID="Currency" style={styles.screen}>
      <ScrollView contentContainerStyle={wideColumnStyles.column}>
        {codes.map((code) => {
          // With codes GBP, EUR, USD and EUR current, only EUR gets the bold face and the primary
          // colour.
          const selected = code === current;
          const Text = selected ? BoldText : RegularText;
          return (
            <ButtonBase
              key={code}
              testID={`currency.${code}`}
              accessibilityLabel={code}
              style={styles.row}
              onPress={() => pick(code)}
            >
              <Text style={[styles.code, selected && styles.current]}>{code}</Text>
            </ButtonBase>
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

export default Currency;
