import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { landColour } from './landColour';
import { addLeafletStyles } from './leafletStyles';
import { latLng, type CameraPosition, type MapController, type MapMarker, type MapViewProps } from './types';

/*
 * The browser's map: Leaflet over a grid that the page draws itself. No tile comes
 * from the network, so taps, markers and camera moves work offline and in tests.
 * Leaflet has no bearing or tilt; both stay 0 here. MapView.web.tsx loads this file,
 * with Leaflet and its stylesheet, in a chunk of its own when a map is first drawn.
 */

addLeafletStyles();

const CAMERA_MOVE_S = 0.6;
const GRID_LINE = 'rgba(49, 62, 36, 0.08)';
const GRID_LINE_STRONG = 'rgba(49, 62, 36, 0.16)';

function gridLayer(fill: string): L.GridLayer {
  const Grid = L.GridLayer.extend({
    createTile(): HTMLCanvasElement {
      const tile = document.createElement('canvas');
      const size = 256;
      tile.width = size;
      tile.height = size;
      const ctx = tile.getContext('2d');
      if (!ctx) return tile;
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, size, size);
      ctx.strokeStyle = GRID_LINE;
      ctx.lineWidth = 1;
      for (let at = 64; at < size; at += 64) {
        ctx.beginPath();
        ctx.moveTo(at + 0.5, 0);
        ctx.lineTo(at + 0.5, size);
        ctx.moveTo(0, at + 0.5);
        ctx.lineTo(size, at + 0.5);
        ctx.stroke();
      }
      ctx.strokeStyle = GRID_LINE_STRONG;
      ctx.strokeRect(0.5, 0.5, size, size);
      return tile;
    },
  }) as unknown as new (options?: L.GridLayerOptions) => L.GridLayer;
  return new Grid({ tileSize: 256, noWrap: false });
}

function iconUrl(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

function leafletIcon(marker: MapMarker): L.Icon {
  const { width, height } = marker.iconSize;
  return L.icon({
    iconUrl: iconUrl(marker.icon),
    iconSize: [width, height],
    iconAnchor: [width * marker.anchor.x, height * marker.anchor.y],
    popupAnchor: [0, -height * marker.anchor.y],
  });
}

function describeCamera(map: L.Map): string {
  const c = map.getCenter();
  return `${c.lat.toFixed(6)},${c.lng.toFixed(6)},${map.getZoom().toFixed(4)}`;
}

export function LeafletMapView({
  initialCamera,
  markers,
  mapStyle,
  onMapReady,
  onPress,
  testID,
}: MapViewProps): ReactNode {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const grid = useRef<L.GridLayer | null>(null);
  const shown = useRef(new Map<string, { marker: L.Marker; icon: ImageSourcePropType }>());
  const first = useRef({ initialCamera, onMapReady });
  const pressRef = useRef(onPress);
  pressRef.current = onPress;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const { initialCamera: camera, onMapReady: ready } = first.current;
    const m = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      boxZoom: false,
      keyboard: false,
      worldCopyJump: true,
    });
    map.current = m;
    m.setView([camera.target.latitude, camera.target.longitude], camera.zoom, { animate: false });
    const mark = (moving: boolean) => {
      element.setAttribute('data-moving', moving ? '1' : '0');
      element.setAttribute('data-camera', describeCamera(m));
    };
    mark(false);
    m.on('movestart zoomstart', () => mark(true));
    m.on('moveend zoomend', () => mark(false));
    m.on('click', (event: L.LeafletMouseEvent) => {
      pressRef.current?.(latLng(event.latlng.lat, event.latlng.lng));
    });
    const resize = new ResizeObserver(() => m.invalidateSize({ animate: false }));
    resize.observe(element);

    const controller: MapController = {
      animateCamera: (next: CameraPosition) =>
        new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(fallback);
            resolve();
          };
          // moveend may not come when the map is already there or is torn down meanwhile.
          const fallback = setTimeout(
            () => {
              m.off('moveend', done);
              resolve();
            },
            CAMERA_MOVE_S * 1000 + 500,
          );
          m.once('moveend', done);
          m.flyTo([next.target.latitude, next.target.longitude], next.zoom, { duration: CAMERA_MOVE_S });
        }),
    };
    ready(controller);

    const markersShown = shown.current;
    return () => {
      resize.disconnect();
      markersShown.clear();
      m.remove();
      map.current = null;
      grid.current = null;
    };
  }, []);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    grid.current?.remove();
    grid.current = gridLayer(landColour(mapStyle)).addTo(m);
  }, [mapStyle]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const wanted = new Set(markers.map((mk) => mk.id));
    for (const [id, entry] of shown.current) {
      if (!wanted.has(id)) {
        entry.marker.remove();
        shown.current.delete(id);
      }
    }
    for (const mk of markers) {
      const at: L.LatLngExpression = [mk.position.latitude, mk.position.longitude];
      const entry = shown.current.get(mk.id);
      if (entry) {
        entry.marker.setLatLng(at);
        if (entry.icon !== mk.icon) entry.marker.setIcon(leafletIcon(mk));
        entry.icon = mk.icon;
      } else {
        const marker = L.marker(at, {
          icon: leafletIcon(mk),
          draggable: false,
          keyboard: false,
          alt: mk.title ?? mk.id,
        });
        if (mk.title) marker.bindPopup(mk.title, { closeButton: false });
        marker.addTo(m);
        marker.getElement()?.setAttribute('data-marker-id', mk.id);
        shown.current.set(mk.id, { marker, icon: mk.icon });
      }
    }
  }, [markers]);

  return (
    <View ref={host} testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: landColour(mapStyle) }]} />
  );
}
