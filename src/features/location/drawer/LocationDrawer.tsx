import { memo, useCallback } from 'react';

import { VStack } from '../../../design-system';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLocationDetailsDrawerError } from '../../../store/selectors/map';
import { newMapSliceActions } from '../../../store/slices/map';
import { LocationPreviewSegment } from '../preview/LocationPreviewSegment';
import { SegmentDivider } from '../SegmentDivider';
import { FullLocationContent } from './FullLocationContent';
import { LocationNotFound } from './LocationNotFound';
import { useRowsFirst } from './useRowsFirst';

export interface LocationDrawerProps {
  /** A location the caller loads itself; the map's selection otherwise. */
  locationId?: string;
  /** The drawer's snap index: −1 closed, 0 preview, 1 expanded. */
  currentSnapPoint: number;
}

/** The drawer's body: the preview, then the full content, or the not-found view for an unknown charger. */
export const LocationDrawer = memo(function LocationDrawer({ locationId, currentSnapPoint }: LocationDrawerProps) {
  const dispatch = useAppDispatch();
  const isError = useAppSelector(selectLocationDetailsDrawerError);
  const close = useCallback(() => dispatch(newMapSliceActions.selectedLocationReset()), [dispatch]);
  // The full content starts below the preview's fold: it is built in a render after the one that
  // brings the location, so a tap on a marker paints the preview without waiting for it.
  const rowsFirst = useRowsFirst(locationId);
  if (isError) return <LocationNotFound onClose={close} />;
  return (
    <VStack testID="location-drawer-body">
      <LocationPreviewSegment locationId={locationId} rowsFirst={rowsFirst} />
      <SegmentDivider />
      {rowsFirst ? null : <FullLocationContent locationId={locationId} isContentVisible={currentSnapPoint > 0} />}
    </VStack>
  );
});
