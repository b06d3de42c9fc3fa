import { type ComponentType, createElement, type ReactNode } from 'react';
import { Animated, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import type { IconName } from '../../icons';
import { IconCrossSmall, IconInfoFilled, type IconProps, IconSuccessBlackFilled, IconWarningFilled, NamedIcon } from '../../icons/startup';
import { isAndroid } from '../../utils/device';
import { takeGroups } from '../kit/merge';
import type { ColorValue, SizeValue } from '../kit/resolveStyleProps';
import { useComponentConfig } from '../kit/useComponentConfig';
import { useT } from '../screen/useT';
import { Button, IconButton } from './Button';
import { DrawerHandle } from './DrawerHandle';
import { Box, type BoxProps, HStack, Pressable, VStack } from './layout';
import { Text } from './Text';

const BANNER_ICONS: Record<string, ComponentType<IconProps>> = {
  success: IconSuccessBlackFilled,
  error: IconWarningFilled,
  info: IconInfoFilled,
};
/** A banner's or toast's icon: one of the set by name, else the variant's own. */
function bannerIcon(name: IconName | undefined, variant: unknown, props: Record<string, unknown>): ReactNode {
  return name ? <NamedIcon name={name} {...props} /> : createElement(BANNER_ICONS[String(variant)] ?? IconInfoFilled, props);
}

export interface RibbonProps extends BoxProps {
  children?: ReactNode;
  variant?: 'success' | 'error' | 'info';
  icon?: IconName;
  actionText?: string;
  onActionClick?: () => void;
  onCancelClick?: () => void;
}

/** The full-width message bar. */
export function Ribbon({ children, icon, actionText, onActionClick, onCancelClick, ...props }: RibbonProps) {
  const t = useT();
  const resolved = useComponentConfig('Ribbon', props);
  const [{ _icon, _text, _button, _crossButton, _crossIcon }, frame] = takeGroups(resolved, [
    '_icon',
    '_text',
    '_button',
    '_crossButton',
    '_crossIcon',
  ]);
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
      {onCancelClick ? (
        <IconButton {..._crossButton} icon={<IconCrossSmall {..._crossIcon} />} accessibilityLabel={t('close')} onPress={onCancelClick} />
      ) : null}
    </Box>
  );
}

export interface ToastComponentProps {
  variant?: 'success' | 'error' | 'info';
  icon?: IconName;
  title?: string;
  action?: string;
  storybookMode?: boolean;
  testID?: string;
  onActionPress?: () => void;
  /** A press anywhere on the toast (the toast layer's, which puts it away). */
  onPress?: () => void;
}

/** The body of every toast. */
export function ToastComponent({ variant, icon, title, action, storybookMode, testID, onActionPress, onPress }: ToastComponentProps) {
  const window = useWindowDimensions();
  const [{ _icon, _text, _action }, frame] = takeGroups(useComponentConfig('Toast', { variant }), ['_icon', '_text', '_action']);
  // A number or a text is a size the kit lays out (a length or a percentage).
  const ownWidth = typeof frame.w === 'number' || typeof frame.w === 'string' ? (frame.w as SizeValue) : undefined;
  const width = storybookMode ? Math.floor(window.width * 0.95) : ownWidth;
  const body = (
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
  return onPress ? (
    // No button role: the toast is an alert and may hold its own action button, which the web would
    // then draw inside another button.
    // eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors
    <Pressable onPress={onPress} w="100%" alignItems="center">
      {body}
    </Pressable>
  ) : (
    body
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
  backgroundColor?: ColorValue;
  handle?: boolean;
}

function DragHandle() {
  return <DrawerHandle position="absolute" top="spacing.xs" bottom="spacing.2xs" mt={0} mb="0px" />;
}

/** The bar with title and header elements that the stack header draws. */
export function TopNavigation({
  variant = 'compact',
  title = '',
  headerLeft,
  headerRight,
  headerTitleStyle,
  isInverted,
  backgroundColor,
  handle,
}: TopNavigationProps) {
  const color = isInverted ? 'light.content.primary-inverted' : 'light.content.primary';
  const showHandle = !!handle && !isAndroid;
  if (variant === 'modal' || variant === 'tab') {
    return (
      <Box bg={backgroundColor ?? 'transparent'} pt="spacing.l" pb="spacing.xs">
        {showHandle ? <DragHandle /> : null}
        <HStack h="sizing.3xl" alignItems="center" justifyContent="space-between">
          {title ? (
            <Text
              variant="title.xl"
              color={color}
              pl="spacing.m"
              flexGrow={1}
              flexShrink={1}
              minWidth={0}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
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
          <Box flexBasis="25%" flexShrink={0} alignItems="flex-start" pl="spacing.2xs">
            {headerLeft}
          </Box>
        ) : null}
        {/* The title takes what the two sides leave and no more: a long one is cut, it never pushes a side off the screen. */}
        <Box flexGrow={1} flexShrink={1} flexBasis={0} minWidth={0} alignItems={headerLeft ? 'center' : 'flex-start'}>
          {title ? (
            <Animated.View style={headerTitleStyle}>
              <Text variant="title.xs" color={color} numberOfLines={1}>
                {title}
              </Text>
            </Animated.View>
          ) : null}
        </Box>
        <Box flexGrow={0} flexShrink={0} flexBasis="25%" alignItems="flex-end">
          {headerRight}
        </Box>
      </HStack>
    </Box>
  );
}
