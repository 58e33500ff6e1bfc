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
export {
  InfoDrawing,
  TickDrawing,
  CheckboxTickDark,
  CheckboxTickLight,
  CloseDrawing,
} from './drawings';
export { VersionMessage, isOutdated } from './VersionMessage';
export { SelectorContainer } from './SelectorContainer';
export type { SelectorContainerProps } from './SelectorContainer';
export { DropdownSelector } from './DropdownSelector';
export type { DropdownSelectorProps } from './DropdownSelector';
export { PersonalisationIcon, iconViewBox } from './PersonalisationIcon';
export type { PersonalisationIconProps } from './PersonalisationIcon';
export { ModalPickerBase } from './ModalPickerBase';
export type { ModalPickerBaseProps, PickerItem } from './ModalPickerBase';
export { CrossPlatformPicker } from './CrossPlatformPicker';
export type { CrossPlatformPickerProps } from './CrossPlatformPicker';
export { pickerStyles, pickerStyleValues } from './pickerStyles';
export {
  ProductInfo,
  Brand,
  Price,
  PriceLabel,
  PriceContainer,
  ProductName,
  Sizes,
  Sponsored,
  Reviews,
  ReviewCount,
  ImageBackgroundOverlay,
} from './productInfo';
export type {
  BrandProps,
  PriceProps,
  PriceLabelProps,
  PriceType,
  ProductNameProps,
  ReviewsProps,
  ImageBackgroundOverlayProps,
} from './productInfo';
export { QuantityPicker, QUANTITY_TYPING_DELAY_MS } from './QuantityPicker';
export type { QuantityPickerProps } from './QuantityPicker';
export { Accordion, AccordionToggle } from './Accordion';
export type { AccordionProps, AccordionSection } from './Accordion';
export { MarkdownContent } from './MarkdownContent';
export type { MarkdownContentProps, MarkdownStyles } from './MarkdownContent';
export { markdownStyles, markdownStyleValues } from './MarkdownContent.styles';
export { Swiper } from './Swiper';
export type { SwiperConfig, SwiperProps } from './Swiper';
export { NavigationButton } from './NavigationButton';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { OGImage } from './OGImage';
export type { OGImageProps } from './OGImage';
