import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageRequireSource, type ImageURISource } from 'react-native';
import type RNMapViewClass from 'react-native-maps';
import type * as Maps from 'react-native-maps';
import type { MapStyleElement } from 'react-native-maps';

import { log } from '@/core/logging/logger';

import { latLng, type CameraPosition, type MapController, type MapViewProps } from './types';

const CAMERA_MOVE_MS = 600;

let maps: typeof Maps | undefined;

/*
 * Loaded on first draw, not on import: the native module must exist when the
 * library loads, and screens that never show a map (and unit tests) import this file.
 */
function library(): typeof Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  maps ??= require('react-native-maps') as typeof Maps;
  return maps;
}

function toCamera(camera: CameraPosition) {
  return { center: camera.target, zoom: camera.zoom, heading: camera.bearing, pitch: camera.tilt };
}

function parseStyle(text: string | undefined): MapStyleElement[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed as MapStyleElement[];
  } catch (error) {
    log.warning(`The map style is no JSON list, the default style shows: ${String(error)}`);
  }
  return undefined;
}

/** Google Maps on Android and iOS: no layers, no buttons beyond the compass, every gesture on. */
export function MapView({ initialCamera, markers, mapStyle, onMapReady, onPress, testID }: MapViewProps): ReactNode {
  const { default: RNMapView, Marker, PROVIDER_GOOGLE } = library();
  const map = useRef<RNMapViewClass>(null);
  const [camera] = useState(() => toCamera(initialCamera));
  const style = useMemo(() => parseStyle(mapStyle), [mapStyle]);

  const controller = useMemo<MapController>(
    () => ({
      animateCamera: (next) =>
        new Promise<void>((resolve) => {
          map.current?.animateCamera(toCamera(next), { duration: CAMERA_MOVE_MS });
          setTimeout(resolve, CAMERA_MOVE_MS);
        }),
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={camera}
      customMapStyle={style}
      mapType="standard"
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      onMapReady={() => onMapReady(controller)}
      onPress={(event) => {
        const { latitude, longitude } = event.nativeEvent.coordinate;
        onPress?.(latLng(latitude, longitude));
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          image={marker.icon as ImageURISource | ImageRequireSource}
          anchor={marker.anchor}
          title={marker.title}
          draggable={false}
          flat={false}
          rotation={0}
        />
      ))}
    </RNMapView>
  );
}
