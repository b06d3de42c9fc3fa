/*
 * Draws one selectable amount tile and keeps no state: the parent says whether it is active and
 * acts on the press. The colours follow the active flag, and a gift badge appears below the title
 * if there is a badge text.
 */
import { Box, HStack, Pressable, Text, VStack } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { IconGift } from '../../../icons';

export interface PrepaidTopUpListItemProps {
  title: string;
  /**
   * Sets the border and background and is also reported to screen readers as the selected state of
   * the radio role.
   */
  active: boolean;
  /** The experiment variant; in "B" a tile without bonus says so. */
  topUpVariant: string;
  /**
   * Absent or empty means no bonus: the badge is left out, and in variant B the noBonuses line
   * appears instead. A tile with +€3.50 shows the badge and never that line.
   */
  badgeText?: string;
  onPress: () => void;
  testID?: string;
}

/** One amount tile of the top-up grid. */
export function PrepaidTopUpListItem({ title, active, topUpVariant, badgeText, onPress, testID }: PrepaidTopUpListItemProps) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: active }}
      rounded="card"
      borderWidth={2}
      borderColor={active ? 'light.border.active' : 'light.border.default'}
      bg={active ? 'light.bg.accent-subdued' : 'light.surface.default'}
      p="spacing.m"
      minH="sizing.10xl"
      justifyContent="space-between"
    >
      <VStack space="spacing.2xs">
        <Text variant="title.m">{title}</Text>
        {!badgeText && topUpVariant === 'B' ? (
          <Text variant="paragraph.s" color="light.content.secondary">
            {t('noBonuses')}
          </Text>
        ) : null}
      </VStack>
      {badgeText ? (
        <HStack
          alignSelf="flex-start"
          alignItems="center"
          space="spacing.3xs"
          rounded="badge"
          bg="light.bg.accent"
          px="spacing.xs"
          py="spacing.3xs"
          mt="spacing.xs"
        >
          <IconGift size="sizing.s" color="light.content.on-accent" />
          <Box>
            <Text variant="label.s" color="light.content.on-accent">
              {badgeText}
            </Text>
          </Box>
        </HStack>
      ) : null}
    </Pressable>
  );
}
