/*
 * Draws the recorded fetch regions from the store over the map: for each record a red circle and a
 * marker whose callout shows its measures, and a blue line back to the record before it. The
 * component keeps no state and draws the list in the order the selector returns it, so the limit
 * on the number of points is applied before the list arrives here.
 */
import { Fragment } from 'react';

import { Text } from '../../../design-system/shell';
import { Callout, Circle, Marker, Polyline } from '../../../platform/map';
import { useAppSelector } from '../../../store/hooks';
import { selectLastLocationFetchRegions } from '../../../store/slices/map';
import { getZoomLevel } from '../mapMovement';

/** Radius (m) of a fetch point's circle: wide when zoomed out, never under 5 m. */
export const debugCircleRadius = (latitudeDelta: number) => Math.max(5, (16 - getZoomLevel(latitudeDelta)) * 300);

/** For developers: the last three fetch points, joined in order, with the measures that led to each. */
export function DebugFetchPoints() {
  const records = useAppSelector(selectLastLocationFetchRegions);
  return (
    <>
      {records.map((record, index) => {
        const centre = { latitude: record.latitude, longitude: record.longitude };
        // At index 0 this reads position -1, which is undefined, so the oldest point gets no line:
        // three records give two lines.
        const previous = records[index - 1];
        // The index in the key keeps two fetches at the same centre apart. When the oldest record
        // drops out the indexes shift, so the remaining points mount anew.
        return (
          <Fragment key={`${record.latitude}-${record.longitude}-${index}`}>
            <Circle center={centre} radius={debugCircleRadius(record.latitudeDelta)} strokeColor="red" fillColor="rgba(255, 0, 0, 0.2)" />
            {previous ? (
              <Polyline
                coordinates={[{ latitude: previous.latitude, longitude: previous.longitude }, centre]}
                strokeColor="blue"
                strokeWidth={2}
              />
            ) : null}
            <Marker coordinate={centre} identifier={`fetch-point-${index}`}>
              <Callout>
                <Text>{`Speed: ${record.atSpeed}`}</Text>
                <Text>{`Threshold: ${record.atThreshold}`}</Text>
                <Text>{`Movement: ${record.atMovement}`}</Text>
                <Text>{`ZoomLevel: ${record.atZoomLevel}`}</Text>
              </Callout>
            </Marker>
          </Fragment>
        );
      })}
    </>
  );
}
