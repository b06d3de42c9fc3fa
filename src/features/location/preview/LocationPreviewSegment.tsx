import { memo } from 'react';

import { VStack } from '../../../design-system';
import { LocationConnectorGroups } from './LocationConnectorGroups';
import { LocationPreviewActions } from './LocationPreviewActions';

export interface LocationPreviewSegmentProps {
  locationId?: string;
  /** The render that brings the location: the rows only, the tiles and the title a render later. */
  rowsFirst?: boolean;
}

/** The top of the location drawer, all that shows at its preview height. */
export const LocationPreviewSegment = memo(function LocationPreviewSegment({ locationId, rowsFirst = false }: LocationPreviewSegmentProps) {
  // The drawer's first frame lies below the screen's edge as it starts to slide in: the rows are drawn
  // in the render that brings the location, the tiles and the title a render later.
  return (
    <VStack testID="location-preview-segment">
      {rowsFirst ? null : <LocationPreviewActions locationId={locationId} />}
      <LocationConnectorGroups locationId={locationId} rowsFirst={rowsFirst} />
    </VStack>
  );
});
