/*
 * Fixes CtaButton to the primary type: the props omit the type, and it is set after the spread, so
 * callers cannot override it.
 */
import { CtaButton, type CtaButtonProps } from '@/ui/CtaButton';

export type RegisterCTAProps = Omit<CtaButtonProps, 'type'>;

/** The registration form's primary button. */
export function RegisterCTA({ onPress, ...rest }: RegisterCTAProps) {
  return <CtaButton {...rest} type="primary" onPress={onPress} />;
}

export default RegisterCTA;
