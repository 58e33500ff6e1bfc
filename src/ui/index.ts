export {
  ThemeContext,
  useTheme,
  isDarkTheme,
  themed,
  themedKey,
  paired,
  pairedKey,
  forDevice,
  tabletKey,
  useIsTablet,
} from './theme';
export type { ThemeName } from './theme';
export { screenStyles, screenStyleValues } from './screenStyles';
export { AppText, BoldText, RegularText, TextInput } from './Texts';
export type { AppTextProps } from './Texts';
export { MAX_FONT_SIZE_MULTIPLIER } from './Texts.styles';
export { ScreenContainer, useScreenPadding } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainer';
export { ButtonBase } from './ButtonBase';
export type { ButtonBaseProps } from './ButtonBase';
export { CtaButton } from './CtaButton';
export type { CtaButtonProps, CtaButtonType } from './CtaButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BasicButton } from './BasicButton';
export type { BasicButtonProps } from './BasicButton';
export { BasicButtonType } from './BasicButton.styles';
export type { BasicButtonLook, BasicButtonTypeName } from './BasicButton.styles';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export {
  NetworkErrorMessage,
  MAX_AUTOMATIC_RETRIES,
  AUTOMATIC_RETRY_PERIOD_MS,
} from './NetworkErrorMessage';
export type { NetworkErrorMessageProps } from './NetworkErrorMessage';
export { useNetworkError } from './useNetworkError';
export { IconText, InfoIcon, TickIcon, Indicator } from './Indicator';
export type {
  IconTextProps,
  InfoIconProps,
  TickIconProps,
  IndicatorProps,
  IndicatorType,
} from './Indicator';
export { CustomIcon, customIconSource } from './CustomIcon';
export type { CustomIconProps } from './CustomIcon';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { toastStyles, toastStyleValues } from './toast.styles';
export { InfoDrawing, TickDrawing, CheckboxTickDark, CheckboxTickLight } from './drawings';
export { VersionMessage, isOutdated } from './VersionMessage';
