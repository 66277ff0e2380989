/*
 * A stand-in for the map view of screen tests, put in place with
 * jest.mock('@/core/platform/map/MapView', () => jest.requireActual('@/test/fakeMapView')), typed.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CameraPosition, MapViewProps } from '@/core/platform/map/types';

/** What the screen last gave the map, and every camera move it asked for, oldest first. */
export const fakeMap: { props: MapViewProps | undefined; cameras: CameraPosition[] } = {
  props: undefined,
  cameras: [],
};

export function resetFakeMap(): void {
  fakeMap.props = undefined;
  fakeMap.cameras.length = 0;
}

/** Reports ready once drawn; taps arrive as "mapPress" events on the view of the map's test id. */
export function MapView(props: MapViewProps): ReactNode {
  fakeMap.props = props;
  useEffect(() => {
    props.onMapReady({
      animateCamera: (camera) => {
        fakeMap.cameras.push(camera);
        return Promise.resolve();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} {...{ onMapPress: props.onPress }} />;
}
