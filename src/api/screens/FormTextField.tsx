import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Validation } from '@/core/validation';

import { FancyInput, type FancyInputProps } from './FancyInput';
import { FormRow } from './FormRow';

/** The e-mail rule both sign-in forms use: given, and shaped like an address. */
export const isFilledEmail = (value: string) =>
  Validation.hasValue(value) && Validation.isEmail(value);

export interface FormTextFieldProps<T extends FieldValues> extends Omit<
  FancyInputProps,
  'inputRef' | 'value' | 'onChangeText' | 'onBlurInput'
> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /** The field's rule; a failing value shows `error` beside the label. */
  isValid: (value: string) => boolean;
  error: string;
}

/** A labelled text input of a form, checked by its rule and showing its error while it fails. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  isValid,
  error,
  ...input
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value: string) => isValid(value) || error }}
      render={({ field, fieldState }) => (
        <FormRow label={label} field={fieldState.error} error={error}>
          <FancyInput
            {...input}
            inputRef={field.ref}
            value={field.value as string}
            onChangeText={field.onChange}
            onBlurInput={field.onBlur}
          />
        </FormRow>
      )}
    />
  );
}

export default FormTextField;
