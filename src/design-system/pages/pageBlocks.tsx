/*
 * Small blocks that pages are put together from: a translated heading with an optional
 * illustration, an edge-to-edge rule and a button with its icon over its label. The heading and
 * the rule get what they draw from their props and from hooks; the button alone holds state,
 * whether it is being pressed.
 */
import { memo, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable as RNPressable, useWindowDimensions } from 'react-native';

import { Box, Separator, type SeparatorProps } from '../components/layout';
import { Text } from '../components/Text';
import { Title } from '../components/textBlocks';
import { KitBox } from '../kit/Box';
import { useT } from '../screen/useT';
import { useSpacing } from '../tokens/useSpacing';
import { NotFoundIllustration } from './illustrations';

export interface ScreenTopIconAndTitleProps {
  /**
   * A translation key, not finished text; it goes through `t`.
   */
  title: string;
  /**
   * A string is a translation key too; the record form adds the params that fill its placeholders.
   */
  subtitle?: string | { key: string; params?: Record<string, unknown> };
  /**
   * Just 'no-data' draws an illustration; another value draws none.
   */
  icon?: string;
  testID?: string;
}

export function ScreenTopIconAndTitle({ title, subtitle, icon, testID }: ScreenTopIconAndTitleProps) {
  const t = useT();
  // An empty string, or a record with an empty key, ends as undefined, so `t` is never called with
  // an empty key and Title gets no subtitle.
  const sub =
    typeof subtitle === 'string' ? (subtitle ? t(subtitle) : undefined) : subtitle?.key ? t(subtitle.key, subtitle.params) : undefined;
  return (
    <Box testID={testID}>
      {icon === 'no-data' ? (
        <KitBox w="100%" aspectRatio={2.6041666666666665}>
          <NotFoundIllustration />
        </KitBox>
      ) : null}
      <Title variant="list" isCentered title={t(title)} subtitle={sub} />
    </Box>
  );
}

/** A rule that reaches both screen edges inside a page padded by "spacing.m". */
export function FullWidthSeparator(props: SeparatorProps) {
  // The negative margin takes back the page's left padding, and the window's width, not the
  // parent's, carries the rule to the right edge. Props come last, so a caller's own `mx` or `w`
  // wins.
  const { negativeSpacing } = useSpacing();
  const { width } = useWindowDimensions();
  return <Separator mx={negativeSpacing('spacing.m')} w={width} {...props} />;
}

export interface VerticalButtonProps {
  icon?: ReactElement;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * `memo` compares props by identity, so an icon element or handler created inline by the parent
 * renders the button again each time.
 */
export const VerticalButton = memo(function VerticalButton({ icon, onPress, children, testID }: VerticalButtonProps) {
  // Kept as state because the colour belongs to the inner box, not to the pressable that reports
  // the touch.
  const [pressed, setPressed] = useState(false);
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{ flexGrow: 1 }}
    >
      <KitBox
        py="spacing.xs"
        rounded="button"
        bg={pressed ? 'light.bg.subdued-strong' : 'light.bg.subdued'}
        alignItems="center"
        justifyContent="space-between"
      >
        {icon}
        <Text variant="label.xs-bold">{children}</Text>
      </KitBox>
    </RNPressable>
  );
});
