/*
 * Draws one pressable tile per map type, with a preview image above its label, and reports the
 * pressed option. Which tile is selected comes from `active` in the data, so the owner has to pass
 * updated options for the highlight to move.
 */
import { useTranslation } from 'react-i18next';

import { satelliteMap, standardMap } from '../../../assets/map';
import { HStack, Image, Pressable, Text, Title, VStack } from '../../../design-system';
import type { FilterOption } from './filterOptions';

export interface MapTypeFilterProps {
  data: FilterOption[];
  /**
   * Called on every press, also for the tile that is already active.
   */
  onChange: (option: FilterOption) => void;
}

/**
 * In layout units. The image takes 88 - 32 = 56 of it and leaves 32 for the label; as a minimum it
 * lets a tile grow with larger text.
 */
const TILE_MIN_HEIGHT = 88;

/** The map-type chooser: a preview tile per type, side by side. */
export function MapTypeFilter({ data, onChange }: MapTypeFilterProps) {
  const { t } = useTranslation();
  // Only the key `hybrid` gets the satellite preview; any other key falls back to the standard
  // one.
  return (
    <VStack px="spacing.m">
      <Title size="S" title={t('mapType')} mb="spacing.s" />
      <HStack space="spacing.s">
        {data.map((option) => (
          <Pressable
            key={option.key}
            flex={1}
            minH={TILE_MIN_HEIGHT}
            rounded="card"
            borderW="s"
            overflow="hidden"
            bg={option.active ? 'light.bg.accent-subdued' : undefined}
            borderColor={option.active ? 'light.border.active-subdued' : 'light.border.default'}
            accessibilityRole="button"
            accessibilityState={{ selected: option.active }}
            testID={`map-type-${option.key}`}
            onPress={() => onChange(option)}
          >
            <Image
              source={option.key === 'hybrid' ? satelliteMap : standardMap}
              w="100%"
              h={TILE_MIN_HEIGHT - 32}
              resizeMode="cover"
              alt=""
            />
            <Text variant="label.s-bold" textAlign="center" py="spacing.xs">
              {option.text}
            </Text>
          </Pressable>
        ))}
      </HStack>
    </VStack>
  );
}
