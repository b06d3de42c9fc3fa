import { Divider } from '../../design-system';

/** The thin line between two segments of a location's details. */
export function SegmentDivider({ testID }: { testID?: string }) {
  return <Divider my="spacing.s" testID={testID} />;
}
