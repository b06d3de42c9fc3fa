/*
 * Presents a make header, a model row and the list of one model's versions. The header and the
 * model row take their texts and pictures from a single vehicle that the caller picks to stand for
 * its group, and get the group's size alongside it for the counted subtitle. They hold no state
 * and navigate nowhere: a press goes straight back through the callback given as a prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Box, Divider, HStack, Image, ListItem, Text } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import type { ChargeTripVehicle } from '../graphql/documents';
import { makeOf, modelOf } from './vehicleList';

/** A section's header: the make's logo and name with its number of models. */
export const VehicleBrandHeader = memo(function VehicleBrandHeader({
  vehicle,
  modelsCount,
}: {
  /**
   * Stands for the whole make: its name and logo are read from this one vehicle. Without a brand
   * entry in its media, the image gets an undefined uri.
   */
  vehicle: ChargeTripVehicle;
  modelsCount: number;
}) {
  const { t } = useTranslation();
  return (
    <Box bg="light.bg.default" testID={`vehicle-brand-${makeOf(vehicle)}`}>
      <Divider bg="light.border.subtle" />
      <HStack alignItems="center" px="spacing.m" py="spacing.s" space="spacing.s">
        <Box rounded="full" bg="light.bg.default-strong" p="spacing.2xs" overflow="hidden">
          <Image
            source={{ uri: vehicle.media.brand?.thumbnail_url }}
            alt="brand thumbnail"
            w="sizing.2xl"
            h="sizing.2xl"
            rounded="full"
            resizeMode="contain"
          />
        </Box>
        <Box flex={1}>
          <Text variant="label.m-bold">{makeOf(vehicle)}</Text>
          <Text variant="paragraph.s" color="light.content.secondary">
            {t('modelsCount', { count: modelsCount })}
          </Text>
        </Box>
      </HStack>
    </Box>
  );
});

/** A model row: the first vehicle's picture, the model and its number of editions. */
export const VehicleModelGroupItem = memo(function VehicleModelGroupItem({
  vehicle,
  editions,
  onPress,
}: {
  vehicle: ChargeTripVehicle;
  /**
   * Just the length is used, as the translation's count, so three vehicles of a model give count
   * 3.
   */
  editions: ChargeTripVehicle[];
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ListItem
      testID={`vehicle-model-${modelOf(vehicle)}`}
      title={modelOf(vehicle)}
      subtitle={t('editionsCount', { count: editions.length })}
      leftContent={
        <Image
          source={{ uri: vehicle.media.image?.thumbnail_url }}
          alt="car thumbnail"
          w="sizing.5xl"
          h="sizing.4xl"
          resizeMode="contain"
        />
      }
      onPress={onPress}
    />
  );
});

/** The versions of one model; an empty list says there is nothing yet. */
export function VehicleVersionSelector({
  onPress,
  vehicles,
}: {
  onPress: (vehicle: ChargeTripVehicle) => void;
  /**
   * The ids serve as list keys and must be unique here. A vehicle without a version name still
   * gets a pressable row, with an empty title.
   */
  vehicles: ChargeTripVehicle[];
}) {
  const { t } = useTranslation();
  if (!vehicles.length) return <InitialScreen title={t('nothingHereYet')} />;
  return (
    <FlatList
      testID="vehicle-versions"
      data={vehicles}
      keyExtractor={(vehicle) => vehicle.id}
      renderItem={({ item }) => (
        <ListItem testID={`vehicle-version-${item.id}`} title={item.naming.chargetrip_version ?? ''} onPress={() => onPress(item)} />
      )}
    />
  );
}
