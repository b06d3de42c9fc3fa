import '../../i18n';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, HStack } from '../../design-system';
import { useChargerLocation } from '../../features/location/useChargerLocation';
import { navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';

/** The location named by the page's "location" query, as the drawer would hold it. */
function ReportButtons() {
  const id = new URLSearchParams(globalThis.location?.search ?? '').get('location') ?? '';
  const { location, error, handleRetry } = useChargerLocation(id);
  // The page can ask before the stored session is back; it asks again until the driver is known.
  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(handleRetry, 500);
    return () => clearTimeout(timer);
  }, [error, handleRetry]);
  return (
    <HStack space="spacing.xs">
      <Button size="sm" testID="dev-open-problem-report" isDisabled={!location} onPress={() => location && navigationService.navigate('ChargerProblemConnector', { location })}>
        Report problem
      </Button>
      <Button size="sm" testID="dev-open-position" isDisabled={!location} onPress={() => location && navigationService.navigate('SuggestNewLocation', { location })}>
        Suggest position
      </Button>
      <Button size="sm" testID="dev-open-testing" onPress={() => navigationService.navigate('Testing')}>
        Testing
      </Button>
    </HStack>
  );
}

/**
 * The app's navigators over the stored session, with buttons that open the problem report and the
 * position suggestion for one location, and the testing screen, by their routes (/dev/support-reports).
 */
export default function SupportReportsProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<ReportButtons />} />;
}

const styles = StyleSheet.create({ probe: { bottom: 120, left: 8 } });
