import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { CloseDrawing } from '../drawings';
import { AppText } from '../Texts';
import { dropDownSheetStyles, dropDownSheetStyleValues } from './DropDownSheet.styles';

export interface SheetHeaderProps {
  title?: string;
  subtitle?: string;
  onClose?: () => void;
  subtitleTestID?: string;
  closeTestID?: string;
}

/** The sheet's title and subtitle, with its close cross in the top right corner. */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  subtitleTestID,
  closeTestID,
}: SheetHeaderProps) {
  return (
    <View style={dropDownSheetStyles.header}>
      <AppText role="heading" aria-level={2} style={dropDownSheetStyles.title}>
        {title}
      </AppText>
      <AppText testID={subtitleTestID} style={dropDownSheetStyles.subtitle}>
        {subtitle}
      </AppText>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={dropDownSheetStyles.closeArea}
      >
        <CloseDrawing {...dropDownSheetStyleValues.closeIcon} />
      </Pressable>
    </View>
  );
}

/** Fills the space between header and footer and scrolls; taps reach it while typing. */
export function SheetBody({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView
      style={dropDownSheetStyles.body}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
    >
      <ScrollView
        testID={testID}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={dropDownSheetStyles.bodyContent}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The row of buttons at the sheet's foot; they share its width. */
export function SheetFooter({ children }: { children?: ReactNode }) {
  return <View style={dropDownSheetStyles.footer}>{children}</View>;
}
