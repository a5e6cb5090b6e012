/**
 * The shared components, reachable under their own names from one entry.
 * Icons have their own entry (`components/Icons`).
 */
// Layout containers
export { AppImageBackground, type AppImageBackgroundProps, type BackgroundName } from './AppImageBackground';
export { AppSafeAreaView } from './AppSafeAreaView';
export { AppSafeContainer, type AppSafeContainerProps } from './AppSafeContainer';
export { WithMiniPlayerContainer } from './WithMiniPlayerContainer';
export { WithMiniPlayerScrollContainer } from './WithMiniPlayerScrollContainer';
export { GradientLine } from './GradientLine';
export { useSafeAreaInsets, type Insets } from './useSafeAreaInsets';

// Text, primitives, loaders
export { AppText, type AppTextProps } from './AppText';
export { AppTouchableOpacity, type AppTouchableOpacityProps } from './AppTouchableOpacity';
export { SkeletonBlock, SkeletonGroup, SkeletonLine, SkeletonWrapper } from './Skeleton';
export { Spinner, type SpinnerProps } from './Spinner';
export { Loading, type LoadingProps } from './Loading';

// Buttons and headers
export { AppButton, type AppButtonProps, type AppButtonType } from './AppButton';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { BubbleIconButton, type BubbleIconButtonProps } from './BubbleIconButton';

// Content cards
export {
  CardChallenge,
  CardProgress,
  CardVertical,
  CardVerticalFullImage,
  CourseCard,
  type CardChallengeProps,
  type CardProgressProps,
  type CardVerticalProps,
  type CardVerticalFullImageProps,
  type CourseCardProps,
} from './Cards';

// Chips
export { ChipsFilter, type Chip, type ChipsFilterProps, type SelectedChips } from './ChipsFilter';
export { ChipButton, type ChipButtonProps } from './ChipButton';

// Form controls
export {
  AppTextInput,
  RightIcon,
  type AppTextInputProps,
  type AppTextInputState,
  type RightIconProps,
} from './AppTextInput';
export { AppSearchInput, type AppSearchInputProps } from './AppSearchInput';
export { AppKeyboardAvoidingView, type AppKeyboardAvoidingViewProps } from './AppKeyboardAvoidingView';
export { AppPinCode, usePinCode, type AppPinCodeProps } from './AppPinCode';
export { AppRadio, type AppRadioProps } from './AppRadio';
export { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';
export { AppSwitch, type AppSwitchProps } from './AppSwitch';

// Sections, sheets, menus
export { AppAccordion, type AppAccordionProps } from './AppAccordion';
export { AppModal, type AppModalProps } from './AppModal';
export { Item, MenuItem, type ItemProps } from './MenuItem';

// People and marks
export { Avatar, type AvatarProps } from './Avatar';
export { Badge, type BadgeProps } from './Badge';
export { NotificationMark, type NotificationMarkProps } from './NotificationMark';

// Browse blocks: group lists, search, dashboard scroll views and headers
export { GroupScrollable, type GroupScrollableProps } from './GroupScrollable';
export { GroupSessionList, type GroupSessionListProps, type PressItemHandler } from './GroupSessionList';
export { RenderListItem, type RenderListItemProps } from './RenderListItem';
export { SearchButton, SearchComponent, type SearchComponentProps } from './SearchComponent';
export { SearchGeneralModal, type SearchGeneralModalHandle, type SearchGeneralModalProps } from './SearchGeneralModal';
export { CoreScrollView, type CoreScrollViewProps } from './ScrollViews/CoreScrollView';
export { AnimatedSection, type AnimatedSectionProps } from './ScrollViews/AnimatedSection';
export { DailyScrollView, type DailyScrollViewProps } from './ScrollViews/DailyScrollView';
export { Greeting, type GreetingProps } from './Greeting';
export { HeroProfile, type HeroProfileProps, type SummaryItem } from './HeroProfile';
export { DefaultAvatar, type DefaultAvatarProps } from './DefaultAvatar';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
