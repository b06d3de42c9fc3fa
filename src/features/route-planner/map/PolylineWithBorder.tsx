/*
 * Draws a map line with a border, solid or dashed, by stacking two polylines over the same
 * coordinates.
 */
import { type LatLng, Polyline } from '../../../platform/map';
import { dashedLineStyles, solidLineStyles } from './polylineStyle';

export interface PolylineWithBorderProps {
  coordinates: readonly LatLng[];
  color: string;
  dashed?: boolean;
  testID?: string;
}

/** A line drawn twice: the border first, the fill on top. */
export function PolylineWithBorder({ coordinates, color, dashed = false, testID }: PolylineWithBorderProps) {
  // The order of the pair counts: the border style comes first, and swapping them would hide the
  // fill.
  const [border, fill] = dashed ? dashedLineStyles(color) : solidLineStyles(color);
  return (
    <>
      <Polyline coordinates={coordinates} {...border} testID={testID && `${testID}-border`} />
      <Polyline coordinates={coordinates} {...fill} testID={testID} />
    </>
  );
}
