import type { ImageSourcePropType } from 'react-native';

/** A geographic point in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A point built from numbers: latitude clamped to [-90, 90], longitude wrapped into
 * [-180, 180), as the map libraries treat them.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Wrapping a longitude already in range would only add rounding noise.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees clockwise from north. */
  bearing: number;
  /** Degrees from looking straight down. */
  tilt: number;
}

export interface MapMarker {
  /** Unique within one map; a marker with the same id replaces the one shown before. */
  id: string;
  position: LatLng;
  icon: ImageSourcePropType;
  /** Width and height in pixels the icon is drawn at. */
  iconSize: { width: number; height: number };
  /** The icon's point that sits on the position, as fractions of its size (0.5, 1 = middle of the lower edge). */
  anchor: { x: number; y: number };
  /** Shown in an info window when the marker is tapped. */
  title?: string;
}

/** What a screen may do with a map once it reported ready. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  /** A Google Maps style (JSON text); maps that cannot apply it ignore it. */
  mapStyle?: string;
  onMapReady: (controller: MapController) => void;
  onPress?: (point: LatLng) => void;
  testID?: string;
}

/** An address record of reverse geocoding; each part may be missing. */
export interface Placemark {
  name?: string;
  street?: string;
  isoCountryCode?: string;
  country?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
}
