import { AveragePowerSegment } from '../../features/location/AveragePowerSegment';
import { mockedLocationWithConnectors } from '../../features/support/fixtures';

// A made-up sample in place of the location's own measurements.
const SAMPLE_AVERAGE_POWER = { 'TYPE2-20-AC': [350] };

/** The locked part of a location's details for guests: a sample of the average power, without its divider. */
export function GuestModeLocationDrawerContent() {
  return <AveragePowerSegment location={mockedLocationWithConnectors()} averagePower={SAMPLE_AVERAGE_POWER} disableDivider />;
}
