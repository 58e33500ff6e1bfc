import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/Texts';
import { paired, useTheme } from '@/ui/theme';

import { ErrorText } from './ErrorText';
import { formRowStyles as styles } from './FormRow.styles';

export interface FormRowProps {
  label?: string;
  /** The field's validation error; the error text shows only while it is set. */
  field?: unknown;
  error?: string;
  children?: ReactNode;
}

/** A field with its label on the left and, while it fails, its error on the right. */
export function FormRow({ label, field, error, children }: FormRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {label || error ? (
        <View style={styles.header}>
          <View style={styles.labelBox}>
            <AppText style={paired(styles, 'label', theme)}>{label}</AppText>
          </View>
          {field ? (
            <View style={styles.errorBox}>
              <ErrorText style={styles.error}>{error}</ErrorText>
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export default FormRow;
