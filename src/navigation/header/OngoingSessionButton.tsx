/*
 * Takes the first entry of the ongoing sessions and gathers what its screen needs: the session's
 * location id goes to the location hook and its connector id to a store selector. Pressing the
 * banner passes session, connector and location on together. Meanwhile the label carries a timer
 * counting from the session's start time.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, HStack, Pressable, Text } from '../../design-system/shell';
import { useChargerLocation } from '../../features/location/useChargerLocation';
import { IconLightning } from '../../icons/startup';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { ConnectorSchema, selectEntityById } from '../../store/entities';
import { useAppSelector } from '../../store/hooks';
import { selectOngoingSessions } from '../../store/selectors/domain';
import { Timer } from './Timer';

const TEXT_COLOR = 'light.content.primary-inverted';

/** The banner that leads back to the running charging session. */
export function OngoingSessionButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const session = useAppSelector(selectOngoingSessions)[0];
  const { location } = useChargerLocation(session?.location?.locationId);
  // The selector is built anew by each call, so it is memoised on the connector id: renders for
  // the same connector hand the same function to the store hook.
  const connectorSelector = useMemo(
    () => selectEntityById(ConnectorSchema, session?.location?.connectorId),
    [session?.location?.connectorId],
  );
  const connector = useAppSelector(connectorSelector);

  // Location and connector can arrive later than the session, so a press before all three are
  // present does nothing.
  const onPress = () => {
    if (session && location && connector) navigation.navigate('ChargingSession', { session, connector, location });
  };

  return (
    <Pressable testID="ongoing-session-button" accessibilityRole="button" onPress={onPress} _pressed={{ opacity: 0.9 }}>
      <Box bg="light.bg.info" px="spacing.m" py="spacing.s">
        <HStack alignItems="center" space="spacing.xs">
          <IconLightning size="sizing.xl" color={TEXT_COLOR} />
          <Text variant="label.m-bold" color={TEXT_COLOR}>
            {t('returnToSession')}
            {' •'} <Timer testID="ongoing-session-timer" from={session?.startTime} variant="label.m-bold" color={TEXT_COLOR} />
          </Text>
        </HStack>
      </Box>
    </Pressable>
  );
}
