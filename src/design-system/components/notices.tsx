import { type ComponentType, memo, type ReactNode } from 'react';

// The tone icons come from the full set, which loads with the screens, not from the shell's start-up icons.
import {
  IconCross,
  IconExclamationMark,
  IconGift,
  IconInfo,
  type IconName,
  type IconProps,
  IconSuccess,
  IconWarning,
  NamedIcon,
} from '../../icons';
import { mergeStyles, takeGroups } from '../kit/merge';
import { resolveComponentConfig } from '../kit/resolveComponentConfig';
import type { ColorValue } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { useComponentConfig } from '../kit/useComponentConfig';
import { useT } from '../screen/useT';
import { plateIconsConfig } from '../tokens/iconConfigs';
import { Button, IconButton } from './Button';
import { Box, type BoxProps, Pressable, VStack } from './layout';
import { Text } from './Text';

// Apart from the ribbon, toast and top bar in ./messages: only screens show these, and they load
// with them rather than with the app shell.
type SectionTone = 'neutral' | 'info' | 'warning' | 'error' | 'success' | 'premium';

const NEUTRAL_SECTION: [ComponentType<IconProps>, ColorValue | undefined] = [IconInfo, undefined];
const SECTION_ICONS: Record<string, [ComponentType<IconProps>, ColorValue | undefined]> = {
  neutral: NEUTRAL_SECTION,
  info: [IconInfo, 'light.content.info'],
  warning: [IconWarning, 'light.content.notice'],
  error: [IconExclamationMark, 'light.content.negative'],
  success: [IconSuccess, 'light.content.positive'],
  premium: [IconGift, 'light.content.premium'],
};

export interface SectionMessageProps extends Omit<BoxProps, 'size'> {
  children?: ReactNode;
  variant?: SectionTone;
  size?: 'M' | 'S';
  actionText?: string;
  onActionClick?: () => void;
  showCancel?: boolean;
  onCancelClick?: () => void;
  isTransparent?: boolean;
  Icon?: ReactNode;
}

/** The in-page message box by tone. */
export function SectionMessage({
  children,
  actionText,
  onActionClick,
  showCancel,
  onCancelClick,
  isTransparent,
  Icon,
  ...props
}: SectionMessageProps) {
  const t = useT();
  const [{ _button, _text, _icon }, frame] = takeGroups(useComponentConfig('SectionMessage', props), ['_button', '_text', '_icon']);
  const [ToneIcon, toneColor] = SECTION_ICONS[String(props.variant ?? 'neutral')] ?? NEUTRAL_SECTION;
  const transparent = isTransparent ? ({ bg: 'transparent', borderW: 's', borderColor: 'light.border.default' } as const) : {};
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
          accessibilityLabel={t('close')}
          onPress={onCancelClick}
        />
      ) : null}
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
  const [{ _pressable, _leftIconContainer, _titleText }, frame] = takeGroups(useComponentConfig('Notification', { variant }), [
    '_pressable',
    '_leftIconContainer',
    '_titleText',
  ]);
  return (
    <Pressable {..._pressable} testID={testID} isDisabled={!onPress} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <Box {...frame}>
        <Box {..._leftIconContainer}>{leftIcon}</Box>
        <Text {..._titleText}>{title}</Text>
      </Box>
    </Pressable>
  );
});

/** Besides its own, the plate takes the icon's props (`color` and the rest), which win over the plate's. */
export type PlateIconProps = Omit<IconProps, 'size'> & {
  icon: IconName;
  size?: 's' | 'm' | 'l';
  variant?: 'neutral' | 'accent-subdued' | 'accent' | 'on-accent';
};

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
