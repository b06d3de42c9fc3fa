export { applyIconGroup } from './applyIconGroup';
export { Badge, type BadgeProps } from './Badge';
export {
  AspectRatio,
  Center,
  Divider,
  Factory,
  type GroupProps,
  Image,
  KitBox,
  type KitImageProps,
  type KitViewProps,
  ScrollView,
  Spinner,
  type StyleProps,
} from './Box';
export {
  Checkbox,
  type CheckboxProps,
  Radio,
  type RadioGroupProps,
  type RadioProps,
  Select,
  type SelectItem,
  type SelectProps,
  Switch,
  type SwitchProps,
  Tooltip,
} from './controls';
export { extendTheme, KIT_RADII, theme } from './defaultTheme';
export { KitPressable, type KitPressableProps } from './KitPressable';
export { fontFileFor, KitText, type KitTextProps, resolveTextStyle } from './KitText';
export { FlatList, SectionList } from './lists';
export { mergeStyles, omitUndefined, takeGroups } from './merge';
export { PresenceTransition } from './PresenceTransition';
export { applyStates, resolveComponentConfig } from './resolveComponentConfig';
export {
  type BorderWidthValue,
  type ColorValue,
  isStyleProp,
  type KitStyleProps,
  lookupColor,
  type PlainColor,
  type PlainLength,
  type RadiusValue,
  type ResolvedStyle,
  resolveStyleProps,
  resolveToken,
  type SizeValue,
  type SpaceValue,
} from './resolveStyleProps';
export { Skeleton } from './Skeleton';
export { KitThemeProvider, type KitThemeProviderProps, useTheme } from './ThemeProvider';
export type { ComponentConfig, ComponentStates, FontConfig, KitTheme, StyleRecord, StyleRule } from './types';
export { useComponentConfig } from './useComponentConfig';
export { useStyleProps } from './useStyleProps';
