/*
 * Shows two segments of a location's details with generated utilisation data. hourValue computes
 * one figure per day and hour, SAMPLE_UTILIZATION arranges the figures in the wire format, and the
 * sample location carries them into the screen. The utilisation segment appears only if
 * shouldShowUtilization accepts that data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandedTheme, Text, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider, ToastContainer } from '../../design-system/modal';
import { AveragePowerSegment } from '../../features/location/AveragePowerSegment';
import { shouldShowUtilization } from '../../features/location/utilizationHours';
import { UtilizationSegment } from '../../features/location/UtilizationSegment';
import { mockedLocationWithConnectors } from '../../features/support/fixtures';
import { Days } from '../../wire/calendar';
import type { LocationUtilization } from '../../wire/locations';

// A made-up week: quiet nights, a morning and an evening peak, busier weekends.
const hourValue = (day: number, hour: number) => {
  // Two bell curves centred on hours 8 and 17, each nearly zero at the other's centre: a weekday
  // reads 70 at 8 and 85 at 17.
  const peaks = 70 * Math.exp(-((hour - 8) ** 2) / 4) + 85 * Math.exp(-((hour - 17) ** 2) / 6);
  // Days 5 and 6 get 80% of the peaks plus 40 for the hours 11 to 15. At hour 12 the peaks add up
  // to about 2.6, so a weekday reads 3 and a weekend day 2.08 + 40, rounded to 42. The cap holds
  // the result at 100 if the constants are raised.
  return Math.min(100, Math.round(peaks * (day >= 5 ? 0.8 : 1) + (day >= 5 && hour > 10 && hour < 16 ? 40 : 0)));
};

/**
 * Keys are upper-case day names, then hours from `00:00` to `23:00`. The position of a day in
 * `Days` is the number hourValue receives, so the order of that list decides which days get the
 * weekend shape.
 */
const SAMPLE_UTILIZATION: LocationUtilization = {
  zoneOffset: '+1',
  dayOfWeek: Object.fromEntries(
    Object.values(Days).map((day, d) => [day.toUpperCase(), Object.fromEntries(Array.from({ length: 24 }, (_, h) => [`${String(h).padStart(2, '0')}:00`, hourValue(d, h)]))]),
  ),
};

/**
 * Spread into a new object, so other users of the fixture do not see this utilisation.
 */
const location = { ...mockedLocationWithConnectors, utilization: SAMPLE_UTILIZATION };

/** The average-power and utilisation segments of a location's details, on the sample location (/dev/location-segments). */
export default function LocationSegmentsScreen() {
  return (
    <VoltiscaThemeProvider theme={brandedTheme}>
      <ModalProvider>
        <ScrollView testID="location-segments" style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <Text variant="title.m" px="spacing.m" pt="spacing.m">
              {location.name}
            </Text>
            <AveragePowerSegment location={location} averagePower={location.avgPower} />
            {shouldShowUtilization(location.utilization) ? <UtilizationSegment utilizationData={location.utilization} /> : null}
          </View>
        </ScrollView>
        <ToastContainer forceReturnContainer />
      </ModalProvider>
    </VoltiscaThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center' },
  // As wide as the location drawer is on a large screen.
  column: { width: '100%', maxWidth: 480 },
});
