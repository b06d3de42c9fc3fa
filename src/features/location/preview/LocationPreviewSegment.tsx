import { memo } from 'react';

import { VStack } from '../../../design-system';
import { LocationConnectorGroups } from './LocationConnectorGroups';
import { LocationPreviewActions } from './LocationPreviewActions';

export interface LocationPreviewSegmentProps {
  locationId?: string;
}

/** The top of the location drawer, all that shows at its preview height. */
export const LocationPreviewSegment = memo(function LocationPreviewSegment({ locationId }: LocationPreviewSegmentProps) {
  return (
    <VStack testID="location-preview-segment">
      <LocationPreviewActions locationId={locationId} />
      <LocationConnectorGroups locationId={locationId} />
    </VStack>
  );
});
