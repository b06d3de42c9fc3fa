import { memo, useDeferredValue } from 'react';

import { VStack } from '../../../design-system';
import { LocationConnectorGroups } from './LocationConnectorGroups';
import { LocationPreviewActions } from './LocationPreviewActions';

export interface LocationPreviewSegmentProps {
  locationId?: string;
}

/** The top of the location drawer, all that shows at its preview height. */
export const LocationPreviewSegment = memo(function LocationPreviewSegment({ locationId }: LocationPreviewSegmentProps) {
  // The drawer's first frame lies below the screen's edge as it starts to slide in: the rows are drawn
  // in the render that opens it, the tiles and the title a render later.
  const showActions = useDeferredValue(true, false);
  return (
    <VStack testID="location-preview-segment">
      {showActions ? <LocationPreviewActions locationId={locationId} /> : null}
      <LocationConnectorGroups locationId={locationId} />
    </VStack>
  );
});
