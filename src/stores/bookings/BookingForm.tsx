/*
 * Puts the fields a caller passes as children into a shared page: screen, keyboard wrapper, scroll
 * view, then one column headed by the title.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import formStyles from './formStyles';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';

/** A booking form's page: its title and fields, scrolling clear of the keyboard. */
export function BookingForm({ title, children }: { title: string; children?: ReactNode }) {
  // With `handled`, a tap on a button inside reaches it while the keyboard is open, instead of
  // being spent on closing the keyboard.
  return (
    <ScreenContainer>
      <KeyboardAvoidingWrapper>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[formStyles.form, wideColumnStyles.column]}>
            <AppText style={formStyles.title} role="heading" aria-level={1}>
              {title}
            </AppText>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}

export default BookingForm;
