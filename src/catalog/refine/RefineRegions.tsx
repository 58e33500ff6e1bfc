import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { AppText, CtaButton } from '@/ui';

import { CloseDrawing } from './drawings';
import { refineAndSortStyles } from './refineAndSort.styles';
import { refineSheetPartsStyles } from './refineSheetParts.styles';

export interface RefineHeaderProps {
  title?: string;
  subtitle?: string;
  onClose?: () => void;
}

export function RefineHeader({ title, subtitle, onClose }: RefineHeaderProps) {
  return (
    <View style={refineSheetPartsStyles.header}>
      <AppText role="heading" aria-level={2} style={refineSheetPartsStyles.title}>
        {title}
      </AppText>
      <AppText testID="header-subtitle" style={refineSheetPartsStyles.subtitle}>
        {subtitle}
      </AppText>
      <Pressable
        testID="refineHeader.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={refineSheetPartsStyles.closeArea}
      >
        <CloseDrawing width={17} height={17} />
      </Pressable>
    </View>
  );
}

export function RefineBody({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={refineSheetPartsStyles.body}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
    >
      <ScrollView
        testID="refineBody"
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={refineSheetPartsStyles.bodyContent}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function RefineFooter({ children }: { children?: ReactNode }) {
  return <View style={refineSheetPartsStyles.footer}>{children}</View>;
}

export interface ApplyButtonProps {
  text?: string;
  onPress?: () => void;
  filtersApplied?: boolean;
  loading?: boolean;
  isSort?: boolean;
}

/** Black while something is applied; the theme's primary colour when it only closes the sheet. */
export function ApplyButton({ text, onPress, filtersApplied, loading, isSort }: ApplyButtonProps) {
  return (
    <CtaButton
      testID="applyButton"
      type="primary"
      text={text}
      onPress={onPress}
      loading={loading}
      buttonStyle={[
        refineAndSortStyles.applyButton,
        !filtersApplied && !isSort && refineAndSortStyles.applyButtonPlain,
      ]}
      textStyle={refineAndSortStyles.applyText}
    />
  );
}

export interface ClearButtonProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
}

export function ClearButton({ text, onPress, testID }: ClearButtonProps) {
  return (
    <CtaButton
      testID={testID}
      type="secondary"
      text={text}
      onPress={onPress}
      buttonStyle={refineAndSortStyles.clearButton}
      textStyle={refineAndSortStyles.clearText}
    />
  );
}
