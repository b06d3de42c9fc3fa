/**
 * The design system's front door. Screens take every element, theme operation and icon from here;
 * the modal host (`./modal`) and the common hooks (`./hooks`) have headers of their own.
 *
 * Token strings, resolved against the mounted theme by every style prop:
 * - colours: "light." + family + "." + name ("light.bg.default", "light.content.accent");
 * - spacings: "spacing." + step, "3xs" to "7xl" ("spacing.m" = "16px");
 * - sizes: "sizing." + step, "3xs" to "11xl" ("sizing.l" = "20px");
 * - radii: plain names ("button", "card", "input", "roundel"; the kit adds "full" and "min");
 * - border widths "s" "m" "l" "xl"; shadows "s" "m";
 * - text variants: family + "." + style ("label.m-bold", "paragraph.s", "title.xl").
 * Anything that is no token of its scale ("1px", "-16px", "95%", 0, "transparent") is used as is.
 */

// Primitives and text blocks
export {
  Box,
  type BoxProps,
  HStack,
  Pressable,
  type PressableProps,
  Separator,
  type SeparatorProps,
  type StackProps,
  View,
  type ViewProps,
  VStack,
} from './components/layout';
export { type TextProps, textVariantsOf } from './components/Text';
export { Text } from './components/Text';
export {
  BodyText,
  type BodyTextProps,
  CustomCard,
  type CustomCardProps,
  Link,
  type LinkProps,
  Title,
  type TitleProps,
  type TitleSize,
} from './components/textBlocks';

// Buttons and selection
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant, IconButton, type IconButtonProps } from './components/Button';
export { GroupValue, GroupValueContext, type GroupValueContextValue, type GroupValueProps, nextGroupValues } from './components/GroupValue';
export {
  CheckboxButton,
  type CheckboxButtonProps,
  Filter,
  type FilterProps,
  PageIndicator,
  type PageIndicatorProps,
  Radio,
  Selection,
  type SelectionProps,
} from './components/selection';

// Messages, notices, top navigation
export {
  Ribbon,
  type RibbonProps,
  ToastComponent,
  type ToastComponentProps,
  TopNavigation,
  type TopNavigationProps,
} from './components/messages';
export {
  Notification,
  type NotificationProps,
  PlateIcon,
  type PlateIconProps,
  SectionMessage,
  type SectionMessageProps,
} from './components/notices';
export { Toast, type ToastOptions } from './components/Toast';

// Theme
export {
  baseVoltiscaTheme,
  type BorderWidthToken,
  brandedDesignTokens,
  brandedTheme,
  type ColorToken,
  createThemeFromTokens,
  createTypography,
  type DesignTokens,
  designTokens,
  fontStyles,
  iconsConfig,
  integerToPx,
  plateIconsConfig,
  pxToInteger,
  type RadiusToken,
  type ShadowName,
  type SizeKey,
  type SizeToken,
  type SpaceKey,
  type SpaceToken,
  textConfig,
  type TextStyle,
  type TextStyles,
  useSpacing,
  type VoltiscaTheme,
  VoltiscaThemeProvider,
  type VoltiscaThemeProviderProps,
} from './tokens';

// Component-kit theme operations and primitives, passed on unchanged
export {
  AspectRatio,
  Badge,
  type BorderWidthValue,
  Center,
  Checkbox,
  type ColorValue,
  type ComponentConfig,
  Divider,
  extendTheme,
  Factory,
  FlatList,
  Image,
  type KitImageProps,
  type KitStyleProps,
  type KitTheme,
  type PlainColor,
  type PlainLength,
  PresenceTransition,
  type RadiusValue,
  resolveComponentConfig,
  ScrollView,
  SectionList,
  Select,
  type SizeValue,
  Skeleton,
  type SpaceValue,
  Spinner,
  Switch,
  theme,
  Tooltip,
  useTheme,
} from './kit';

// ── List rows, inputs, map marker and slide control ─────────────────────────────────────────────
// Screen frames (./screen), form fields and rules (./forms) and page bodies (./pages) have headers of
// their own; so do the list pieces only a few screens take (./lists: ClipboardListItem, ...). The slide
// control comes from its own file (./slide/SlideToAction): its gesture library stays with the screens showing it.
export { FormInput, type FormInputProps } from './inputs/FormInput';
export { Input, type InputProps, InputSearch } from './inputs/Input';
export { getInputStateStyle, type InputState, type InputStateStyle } from './inputs/inputState';
export {
  CheckboxListItem,
  type CheckboxListItemProps,
  List,
  ListIcon,
  ListImage,
  ListItem,
  type ListItemProps,
  ListPaymentMethodIcon,
  RadioListItem,
  type RadioListItemProps,
  SwitchListItem,
  type SwitchListItemProps,
} from './lists';
export { MapMarkerImage, type MapMarkerImageProps } from './marker/MapMarkerImage';
// ── end of list rows, inputs, map marker and slide control ──────────────────────────────────────

// Icons: every icon of the set under its own name (names above win).
