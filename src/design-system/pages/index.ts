export { ErrorScreen, type ErrorScreenProps, MyAccountScreenError } from './errorPages';
export {
  FullWidthSeparator,
  ScreenTopIconAndTitle,
  type ScreenTopIconAndTitleProps,
  VerticalButton,
  type VerticalButtonProps,
} from './pageBlocks';
export {
  BigFilterSkeleton,
  BigIconSkeleton,
  ButtonSkeleton,
  ImageSkeleton,
  InitialScreen,
  type InitialScreenProps,
  ListItemSkeleton,
  ListSkeleton,
  SectionHeader,
  type SkeletonLayout,
  SkeletonScreen,
  type SkeletonScreenProps,
  SwitchListItemSkeleton,
  TitleSkeleton,
  TwoColumnImageListSkeleton,
} from './pages';
export { withCommaSeparator, withDashSeparator, withDotSeparator, withPlusSeparator, withSpaceSeparator } from './separators';
