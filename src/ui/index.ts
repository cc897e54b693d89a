export { Color, type ColorName } from './tokens/Color';
export { Spacing } from './tokens/Spacing';
export { TextFont } from './tokens/TextFont';
export { TextSize, type TextSizeName } from './tokens/TextSize';
export { Capitalize } from './text/Capitalize';
export { FitText } from './text/FitText';
export {
  SetBilingualSource,
  UseBilingual,
  type Bilingual,
  type BilingualSource,
} from './text/Bilingual';
export { Row } from './text/Row';
export { ResolveTextStyle, Text, type TextLeading, type TextProps } from './text/Text';
export { BubbleIcon, type BubbleIconProps } from './buttons/BubbleIcon';
export { BubbleIconBackArrow } from './buttons/BubbleIconBackArrow';
export { BubbleIconBackChevron } from './buttons/BubbleIconBackChevron';
export { BubbleIconClose } from './buttons/BubbleIconClose';
export { BubbleIconConfirm } from './buttons/BubbleIconConfirm';
export { BubbleIconDummy } from './buttons/BubbleIconDummy';
export { BubbleIconSettingsCog } from './buttons/BubbleIconSettingsCog';
export { Button, type ButtonProps } from './buttons/Button';
export { Chip, type ChipProps } from './buttons/Chip';
export { IconFa, type IconFaName } from './icons/IconFa';
export { IconIon, type IconIonName } from './icons/IconIon';
export { IconMdC, type IconMdCName } from './icons/IconMdC';
export { VelmoLogo } from './icons/VelmoLogo';
export { Input, type InputProps } from './forms/Input';
export { ComputeInputState, type InputSchema, type InputState } from './forms/InputSchema';
export { KeyboardAvoidingView } from './forms/KeyboardAvoidingView';
export { ListInputPage, type ListInputPageProps } from './forms/ListInputPage';
export { PageHeader, type PageHeaderProps } from './forms/PageHeader';
export { PageLayout, type PageLayoutProps } from './forms/PageLayout';
export { Screen, type ScreenProps } from './forms/Screen';
export { NextOption, Select, type SelectProps } from './forms/Select';
export { Swiper, type SwiperHandle, type SwiperProps } from './forms/Swiper';
export { Switch, type SwitchProps } from './forms/Switch';
export { TextInputPage, type TextInputPageProps } from './forms/TextInputPage';
export { UpgradeModal } from './notices/UpgradeModal';
export { Picture, type PictureProps } from './pictures/Picture';
export { AppleMark } from './drawings/AppleMark';
export type { DrawingProps } from './drawings/Drawing';
export { FacebookMark } from './drawings/FacebookMark';
export { GoogleMark } from './drawings/GoogleMark';
export { HomePlaceholderLeft } from './drawings/HomePlaceholderLeft';
export { HomePlaceholderRight } from './drawings/HomePlaceholderRight';
export { LogoMark } from './drawings/LogoMark';
export { PantryDrawing } from './drawings/PantryDrawing';
export { PantryEntryDrawing } from './drawings/PantryEntryDrawing';
export { RecipeLoaderDrawing } from './drawings/RecipeLoaderDrawing';
export { StartHerePointer } from './drawings/StartHerePointer';
export { WelcomeDrawing } from './drawings/WelcomeDrawing';
export { CreateStyleSheet } from './toolkit/CreateStyleSheet';
