import { type ComponentType, createElement, memo, type ReactNode } from 'react';
import { Animated, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import {
  IconCross,
  IconCrossSmall,
  IconExclamationMark,
  IconGift,
  IconInfo,
  IconInfoFilled,
  type IconProps,
  IconSuccess,
  IconSuccessBlackFilled,
  IconWarning,
  IconWarningFilled,
  NamedIcon,
} from '../../icons/startup';
import { isAndroid } from '../../utils/device';
import { mergeStyles, takeGroups } from '../kit/merge';
import { resolveComponentConfig } from '../kit/resolveComponentConfig';
import { useTheme } from '../kit/ThemeProvider';
import { useComponentConfig } from '../kit/useComponentConfig';
import { plateIconsConfig } from '../tokens/iconConfigs';
import { Button, IconButton } from './Button';
import { DrawerHandle } from './DrawerHandle';
import { Box, HStack, Pressable, VStack } from './layout';
import { Text } from './Text';

type SectionTone = 'neutral' | 'info' | 'warning' | 'error' | 'success' | 'premium';

const SECTION_ICONS: Record<string, [ComponentType<IconProps>, string | undefined]> = {
  neutral: [IconInfo, undefined],
  info: [IconInfo, 'light.content.info'],
  warning: [IconWarning, 'light.content.notice'],
  error: [IconExclamationMark, 'light.content.negative'],
  success: [IconSuccess, 'light.content.positive'],
  premium: [IconGift, 'light.content.premium'],
};

export interface SectionMessageProps {
  children?: ReactNode;
  variant?: SectionTone;
  size?: 'M' | 'S';
  actionText?: string;
  onActionClick?: () => void;
  showCancel?: boolean;
  onCancelClick?: () => void;
  isTransparent?: boolean;
  Icon?: ReactNode;
  [styleProp: string]: unknown;
}

/** The in-page message box by tone. */
export function SectionMessage({ children, actionText, onActionClick, showCancel, onCancelClick, isTransparent, Icon, ...props }: SectionMessageProps) {
  const [{ _button, _text, _icon }, frame] = takeGroups(useComponentConfig('SectionMessage', props), ['_button', '_text', '_icon']);
  const [ToneIcon, toneColor] = SECTION_ICONS[String(props.variant ?? 'neutral')] ?? SECTION_ICONS.neutral!;
  const transparent = isTransparent ? { bg: 'transparent', borderW: 's', borderColor: 'light.border.default' } : {};
  return (
    <Box {...frame} {...transparent}>
      <Box {..._icon}>{Icon ?? <ToneIcon {...(toneColor ? { color: toneColor } : {})} />}</Box>
      {typeof children === 'string' ? (
        <VStack flex={1} space="spacing.s">
          <Text {..._text}>{children}</Text>
          {actionText ? (
            <Button {..._button} onPress={() => onActionClick?.()}>
              {actionText}
            </Button>
          ) : null}
        </VStack>
      ) : (
        children
      )}
      {showCancel ? (
        <IconButton
          variant="context-secondary"
          size={props.size === 'S' ? 'context-s' : 'context-m'}
          ml="spacing.m"
          icon={<IconCross />}
          accessibilityLabel="close"
          onPress={onCancelClick}
        />
      ) : null}
    </Box>
  );
}

const BANNER_ICONS: Record<string, ComponentType<IconProps>> = { success: IconSuccessBlackFilled, error: IconWarningFilled, info: IconInfoFilled };
/** A banner's or toast's icon: one of the set by name, else the variant's own. */
function bannerIcon(name: string | undefined, variant: unknown, props: Record<string, unknown>): ReactNode {
  return name ? <NamedIcon name={name} {...props} /> : createElement(BANNER_ICONS[String(variant)] ?? IconInfoFilled, props);
}

export interface RibbonProps {
  children?: ReactNode;
  variant?: 'success' | 'error' | 'info';
  icon?: string;
  actionText?: string;
  onActionClick?: () => void;
  onCancelClick?: () => void;
  [styleProp: string]: unknown;
}

/** The full-width message bar. */
export function Ribbon({ children, icon, actionText, onActionClick, onCancelClick, ...props }: RibbonProps) {
  const resolved = useComponentConfig('Ribbon', props);
  const [{ _icon, _text, _button, _crossButton, _crossIcon }, frame] = takeGroups(resolved, ['_icon', '_text', '_button', '_crossButton', '_crossIcon']);
  return (
    <Box {...frame}>
      {bannerIcon(icon, resolved.variant ?? props.variant ?? 'info', _icon)}
      <VStack flex={1}>
        <Text {..._text}>{children}</Text>
        {actionText && onActionClick ? (
          <Button {..._button} onPress={onActionClick}>
            {actionText}
          </Button>
        ) : null}
      </VStack>
      {onCancelClick ? <IconButton {..._crossButton} icon={<IconCrossSmall {..._crossIcon} />} accessibilityLabel="close" onPress={onCancelClick} /> : null}
    </Box>
  );
}

export interface NotificationProps {
  title?: string;
  leftIcon?: ReactNode;
  onPress?: () => void;
  variant?: 'horizontal' | 'vertical';
  testID?: string;
}

/** The pressable notice card; without `onPress` it does not react. */
export const Notification = memo(function Notification({ title, leftIcon, onPress, variant, testID }: NotificationProps) {
  const [{ _pressable, _leftIconContainer, _titleText }, frame] = takeGroups(useComponentConfig('Notification', { variant }), ['_pressable', '_leftIconContainer', '_titleText']);
  return (
    <Pressable {..._pressable} testID={testID} isDisabled={!onPress} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <Box {...frame}>
        <Box {..._leftIconContainer}>{leftIcon}</Box>
        <Text {..._titleText}>{title}</Text>
      </Box>
    </Pressable>
  );
});

export interface PlateIconProps {
  icon: string;
  size?: 's' | 'm' | 'l';
  variant?: 'neutral' | 'accent-subdued' | 'accent' | 'on-accent';
  [iconProp: string]: unknown;
}

/** An icon of the set, by name, on a round plate. */
export function PlateIcon({ icon, size, variant, ...iconProps }: PlateIconProps) {
  const theme = useTheme();
  const plate = resolveComponentConfig({ ...theme, components: { PlateIcon: plateIconsConfig } }, 'PlateIcon', { size, variant });
  const [{ _icon }, frame] = takeGroups(plate, ['_icon']);
  return (
    <Box {...frame}>
      <NamedIcon name={icon} {...mergeStyles(_icon, iconProps)} />
    </Box>
  );
}

export interface ToastComponentProps {
  variant?: 'success' | 'error' | 'info';
  icon?: string;
  title?: string;
  action?: string;
  storybookMode?: boolean;
  testID?: string;
  onActionPress?: () => void;
}

/** The body of every toast. */
export function ToastComponent({ variant, icon, title, action, storybookMode, testID, onActionPress }: ToastComponentProps) {
  const window = useWindowDimensions();
  const [{ _icon, _text, _action }, frame] = takeGroups(useComponentConfig('Toast', { variant }), ['_icon', '_text', '_action']);
  const width = storybookMode ? Math.floor(window.width * 0.95) : frame.w;
  return (
    <Box {...frame} w={width} testID={testID} accessibilityRole="alert">
      <HStack alignItems="center">
        {bannerIcon(icon, variant, _icon)}
        {title ? <Text {..._text}>{title}</Text> : null}
        {action ? (
          <Button {..._action} onPress={onActionPress}>
            {action}
          </Button>
        ) : null}
      </HStack>
    </Box>
  );
}

export interface TopNavigationProps {
  variant?: 'compact' | 'modal' | 'tab';
  title?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** Style of the compact title's frame; the stack header fades it with an animated opacity. */
  headerTitleStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  isInverted?: boolean;
  backgroundColor?: string;
  handle?: boolean;
}

function DragHandle() {
  return <DrawerHandle position="absolute" top="spacing.xs" bottom="spacing.2xs" mt={0} mb="0px" />;
}

/** The bar with title and header elements that the stack header draws. */
export function TopNavigation({ variant = 'compact', title = '', headerLeft, headerRight, headerTitleStyle, isInverted, backgroundColor, handle }: TopNavigationProps) {
  const color = isInverted ? 'light.content.primary-inverted' : 'light.content.primary';
  const showHandle = !!handle && !isAndroid;
  if (variant === 'modal' || variant === 'tab') {
    return (
      <Box bg={backgroundColor ?? 'transparent'} pt="spacing.l" pb="spacing.xs">
        {showHandle ? <DragHandle /> : null}
        <HStack h="sizing.3xl" alignItems="center" justifyContent="space-between">
          {title ? (
            <Text variant="title.xl" color={color} pl="spacing.m" flexGrow={1} numberOfLines={1} adjustsFontSizeToFit>
              {title}
            </Text>
          ) : null}
          <Box px="spacing.2xs" justifyContent="flex-start">
            {headerRight}
          </Box>
        </HStack>
      </Box>
    );
  }
  return (
    <Box h="sizing.5xl" justifyContent="center">
      {showHandle ? <DragHandle /> : null}
      <HStack flexGrow={0} alignItems="center">
        {headerLeft ? (
          <Box flexBasis="25%" alignItems="flex-start" pl="spacing.2xs">
            {headerLeft}
          </Box>
        ) : null}
        <Box flexGrow={1} alignItems={headerLeft ? 'center' : 'flex-start'}>
          {title ? (
            <Animated.View style={headerTitleStyle}>
              <Text variant="title.xs" color={color} numberOfLines={1}>
                {title}
              </Text>
            </Animated.View>
          ) : null}
        </Box>
        <Box flexGrow={0} flexBasis="25%" alignItems="flex-end">
          {headerRight}
        </Box>
      </HStack>
    </Box>
  );
}
