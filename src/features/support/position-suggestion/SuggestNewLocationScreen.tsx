import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, Button, Divider, HStack, IconButton, Switch, Text } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { Screen, ScreenHeading } from '../../../design-system/screen';
import { IconLocation, IconMapMarkerAvailable } from '../../../icons';
import { type LatLng, MapView, type MapViewHandle } from '../../../platform/map';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocationSummaryStatuses } from '../../../store/selectors/map';
import { getCurrentPosition } from '../../../utils/geolocation';
import { regionAround } from './positionSuggestion';
import { useSuggestPosition } from './useSuggestPosition';

const PIN_SIZE = 32;

/** "SuggestNewLocation": the driver moves the map until the fixed pin stands where the charger really is. */
export function SuggestNewLocationScreen({ route }: ScreenProps<'SuggestNewLocation'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showErrorNotification } = useModalContext();
  const { location } = route.params;
  const selectedStatuses = useAppSelector(selectCurrentlySelectedLocationSummaryStatuses);
  const map = useRef<MapViewHandle>(null);
  const [position, setPosition] = useState<LatLng>();
  const [satellite, setSatellite] = useState(false);
  const { suggest, isSending } = useSuggestPosition();

  const jumpToDriver = () => {
    getCurrentPosition().then(
      ({ coords }) => map.current?.animateToRegion(regionAround(coords)),
      // Without a permission or a fix the map stays where it is.
      () => undefined,
    );
  };

  const submit = async () => {
    if (!position || isSending) return;
    // The thanks take the form's place: going back from them leads to the map, not to the sent form.
    if (!location.external) {
      navigation.replace('SuggestNewLocationSummary');
      return;
    }
    const outcome = await suggest(location, position);
    if (!outcome.sent) {
      // The driver stays on the map with the pin where it was, and can send again.
      showErrorNotification(outcome.message);
      return;
    }
    void getEventTracker('Mixpanel')?.remoteSession.locationPositionSuggestionSubmitted({
      location,
      connectors: selectedStatuses,
    });
    navigation.replace('SuggestNewLocationSummary');
  };

  return (
    <Screen disablePadding disableTopPadding testID="suggest-new-location">
      <Box px="spacing.m">
        <ScreenHeading i18nKey="positionOnMap" subtitle={t('suggestLocationScreenDescription')} />
      </Box>
      <Divider />
      <Box flex={1} overflow="hidden">
        <MapView
          ref={map}
          testID="suggest-map"
          style={{ flex: 1 }}
          initialRegion={regionAround(location)}
          mapType={satellite ? 'satellite' : 'standard'}
          showsUserLocation
          rotateEnabled={false}
          moveOnMarkerPress={false}
          onRegionChangeComplete={({ latitude, longitude }) => setPosition({ latitude, longitude })}
        />
        <Box
          position="absolute"
          top="50%"
          left="50%"
          style={{ marginTop: -PIN_SIZE, marginLeft: -PIN_SIZE / 2 }}
          pointerEvents="none"
          testID="suggest-pin"
        >
          <IconMapMarkerAvailable size="sizing.2xl" />
        </Box>
        <HStack position="absolute" top={0} left={0} right={0} justifyContent="space-between" alignItems="center">
          <HStack
            bg="light.surface.default"
            borderRadius="button"
            py="spacing.xs"
            px="spacing.s"
            m="spacing.m"
            space="spacing.m"
            alignItems="center"
          >
            <Switch testID="satellite-switch" isChecked={satellite} onToggle={setSatellite} />
            <Text variant="label.m">{t('satelite')}</Text>
          </HStack>
          <IconButton
            variant="primary-floating"
            icon={<IconLocation />}
            mr="spacing.m"
            testID="locate-driver"
            accessibilityLabel={t('myLocation')}
            onPress={jumpToDriver}
          />
        </HStack>
      </Box>
      <Divider mb="spacing.m" />
      <Box px="spacing.m" pb="spacing.m">
        <Button
          variant="primary"
          size="lg"
          testID="suggestPosition"
          isDisabled={!position || isSending}
          isLoading={isSending}
          onPress={() => void submit()}
        >
          {t('suggestPosition')}
        </Button>
      </Box>
    </Screen>
  );
}
