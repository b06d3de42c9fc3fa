import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** One picture: an image of the app's assets or an address. */
export type MarkerImage = ImageRequireSource | ImageURISource;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans in degrees that the map shows around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface BoundingBox {
  northEast: LatLng;
  southWest: LatLng;
}

/** A point in the map view, in pixels from its top-left corner. */
export interface MapPoint {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitToCoordinatesOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** "hybrid" is satellite pictures with roads and names over them; "satellite" the pictures alone. */
export type MapType = 'standard' | 'hybrid' | 'satellite';

/** The press on a marker carries this native action, so the map's own press handler can tell it apart. */
export const MARKER_PRESS_ACTION = 'marker-press';

export interface MapPressEvent {
  nativeEvent: {
    action?: typeof MARKER_PRESS_ACTION;
    coordinate: LatLng;
    position: MapPoint;
  };
}

export interface MarkerPressEvent {
  nativeEvent: {
    action: typeof MARKER_PRESS_ACTION;
    id?: string;
    coordinate: LatLng;
    /** Only Android tells where on the screen the marker was pressed. */
    position?: MapPoint;
  };
}

export interface MapViewHandle {
  /** Moves the camera to show the region, animating over `durationMs` (default 500). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Moves the camera so every coordinate lies inside the view less the edge padding. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitToCoordinatesOptions): void;
  /** The corners of a region: its centre plus and minus half its spans. The same in every form. */
  boundingBoxForRegion(region: MapRegion): BoundingBox;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion?: MapRegion;
  /** Draws the device's position as a dot; it never asks for the location permission itself. */
  showsUserLocation?: boolean;
  maxZoomLevel?: number;
  rotateEnabled?: boolean;
  mapType?: MapType;
  moveOnMarkerPress?: boolean;
  showsMyLocationButton?: boolean;
  /** Browser only: a tile address with {z}, {x} and {y}; without one the map draws its offline outline. */
  tileUrlTemplate?: string;
  /** Reported many times while the camera moves, by gesture or animation. */
  onRegionChange?(region: MapRegion): void;
  /** Reported once when a move has finished. */
  onRegionChangeComplete?(region: MapRegion): void;
  onPanDrag?(): void;
  onPress?(event: MapPressEvent): void;
  onMapReady?(): void;
  onLayout?(event: LayoutChangeEvent): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerHandle {
  /** Draws a marker whose picture is kept (Android, `tracksViewChanges` off) again from its content. */
  redraw(): void;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  coordinate: LatLng;
  /** The marker's native identifier; test ids become "marker-<identifier>". */
  identifier?: string;
  zIndex?: number;
  /** The point of the picture that stands on the coordinate, as fractions of its size ((0.5, 1) is bottom centre). */
  anchor?: MapPoint;
  /** A shift of the picture in pixels (Apple Maps). */
  centerOffset?: MapPoint;
  image?: MarkerImage;
  icon?: MarkerImage;
  /** Keeps redrawing the content while it changes; off on Android, where `redraw()` asks for it. */
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  /** Fades the marker in when it first appears. */
  fadeIn?: boolean;
  onPress?(event: MarkerPressEvent): void;
  testID?: string;
  children?: ReactNode;
}

export interface CircleProps {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Lengths of dash and gap, in turn; a solid line without. */
  lineDashPattern?: number[];
  zIndex?: number;
  testID?: string;
}

export interface CalloutProps {
  /** Draws the children without the platform's bubble around them. */
  tooltip?: boolean;
  onPress?(): void;
  children?: ReactNode;
}

/**
 * How a light marker looks: plain page content from a style sheet's classes, no component tree. The
 * body carries the test id; empty parts inside it say what the picture shows (for tests and tools);
 * an optional line of text stands above the picture.
 */
export interface MarkerLook {
  className?: string;
  testID?: string;
  /** Test ids of empty elements first in the body. */
  parts?: readonly string[];
  label?: { text: string; className: string; testID?: string };
  /** The classes of the picture element. */
  picture: string;
}

export interface LightMarker {
  /** Its element is named "marker-<identifier>", as a `Marker`'s is. */
  identifier: string;
  coordinate: LatLng;
  zIndex: number;
  look: MarkerLook;
}

export interface MarkerLayerProps {
  markers: readonly LightMarker[];
  /** The style sheet the looks' classes come from, added to the page once. */
  styleSheet: string;
  /** The point of the content that stands on the coordinate, as fractions of its size. */
  anchor?: MapPoint;
  /** A further shift of the content in pixels. */
  centerOffset?: MapPoint;
  /** Fades each marker in as it first appears. */
  fadeIn?: boolean;
  /** A press on a marker, reported before the map's own press with the marker-press action. */
  onPress?(identifier: string): void;
}
