/*
 * Draws the part of the location drawer that helps a driver reach and enter the place. Each value
 * is derived up front by helpers from the connectors, the opening hours and the address, and the
 * rows then appear or stay away depending on those results. Opening hours take one of two paths: a
 * fixed row for around the clock, or OpenDaysList, which works out today's period itself. Pressing
 * the address hands the location to the map-app sheet.
 */
import { useTranslation } from 'react-i18next';

import { ListIcon, ListItem, SectionMessage, Text, Title, VStack } from '../../../design-system';
import { IconChatBubble } from '../../../icons';
import { getLastChargeTime } from '../../../utils/connectors';
import type { Connector } from '../../../utils/domain.types';
import type { HandOffConnector, HandOffLocation } from '../handOffLocation';
import { showMapAppSheet } from '../mapLinks';
import { addressTitle, type LocationOpeningHours, openingHoursKind, twentyFourSevenText } from './locationDetails';
import { OpenDaysList } from './OpenDaysList';

/** What the access segment reads of the location. */
export interface AccessLocation extends Omit<HandOffLocation, 'connectors'> {
  name?: string;
  description?: string;
  isGreenEnergy?: boolean;
  operatorDisplayName?: string;
  /**
   * Optional here, unlike the segment's own `connectors` prop, which fills in when this is
   * missing.
   */
  connectors?: readonly HandOffConnector[];
}

export interface AccessSegmentProps {
  location: AccessLocation;
  connectors: readonly Connector[];
  openingHours?: LocationOpeningHours;
}

/**
 * The caller renders this only for a non-empty description. The name in front falls back from the
 * operator's display name to the location's name, so '' and 'Harbour car park' give 'Harbour car
 * park: '.
 */
function OperatorNote({ location }: { location: AccessLocation }) {
  return (
    <SectionMessage variant="neutral" Icon={<IconChatBubble />} testID="access-description">
      <Text variant="paragraph.s" flex={1}>
        <Text
          variant="paragraph.s-bold"
          testID="access-description-operator"
        >{`${location.operatorDisplayName || location.name || ''}: `}</Text>
        {location.description}
      </Text>
    </SectionMessage>
  );
}

/** Getting to and into the location: last use, opening hours, address, green energy and the operator's note. */
export function AccessSegment({ location, connectors, openingHours }: AccessSegmentProps) {
  const { t } = useTranslation();
  const lastUsed = getLastChargeTime(connectors);
  const hours = openingHoursKind(openingHours);
  const address = addressTitle(location.address);
  const openDirections = () => {
    // `??` replaces only a missing list: an empty list on the location is handed over as it is.
    // The press does not wait for the sheet's promise.
    void showMapAppSheet({ ...location, connectors: location.connectors ?? connectors });
  };

  // The two opening-hours branches share the test ID `access-opening-hours` and exclude each
  // other, as `hours` holds a single kind. Even for 'days' the row can be absent, since
  // OpenDaysList returns null when today has no period.
  return (
    <VStack px="spacing.m" pt="spacing.m" testID="access-segment">
      <Title size="S" variant="list" title={t('details')} />
      {lastUsed ? (
        <ListItem
          testID="access-last-used"
          leftContent={<ListIcon icon="IconClockIdea" />}
          title={`${t('lastUsed')} ${lastUsed}`}
          separator="none"
        />
      ) : null}
      {hours === 'twentyfourseven' ? (
        <ListItem
          testID="access-opening-hours"
          leftContent={<ListIcon icon="IconClock" />}
          title={twentyFourSevenText(t)}
          separator="none"
        />
      ) : null}
      {hours === 'days' ? <OpenDaysList openingHours={openingHours} /> : null}
      <ListItem
        testID="access-address"
        leftContent={<ListIcon icon="IconPinCharging" />}
        title={address}
        onPress={openDirections}
        disableChevron
        separator="none"
      />
      {location.isGreenEnergy === true ? (
        <ListItem
          testID="access-green-energy"
          leftContent={<ListIcon icon="IconLeaf" color="light.content.positive" />}
          title={t('poweredByGreenEnergy')}
          titleColor="light.content.positive"
          separator="none"
        />
      ) : null}
      {location.description ? <OperatorNote location={location} /> : null}
    </VStack>
  );
}
