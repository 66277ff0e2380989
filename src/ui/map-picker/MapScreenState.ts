import { Loading } from '@/core/platform/loadingOverlay';
import type { CameraPosition, LatLng, MapController, MapMarker } from '@/core/platform/map/types';
import type { PositionLocation } from '@/orders/places/PlacesModels';

/** A camera looking straight down at the point, north up. */
export function cameraAt(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

/** The zoom a map screen opens at, before it has gone to any point. */
export const START_ZOOM = 8.4746;

/**
 * What every map screen's state keeps apart from its own steps: the screen to tell
 * of each change, the camera the map is created with, its markers, and the map's
 * controller, which moves that start before the map exists wait for.
 */
export abstract class MapScreenState {
  /** The camera the map is created with. */
  initialCamera: CameraPosition;
  markers: readonly MapMarker[] = [];
  mapReady = false;
  /** The last place-details answer. */
  positionLocation: PositionLocation | undefined;

  protected readonly mapController: Promise<MapController>;
  protected disposed = false;
  /** Closes the overlay of the search under way; does nothing once it has closed. */
  private closeSearchOverlay: () => void = () => undefined;
  private completeMap!: (controller: MapController) => void;
  private readonly listeners = new Set<() => void>();

  protected constructor(startPoint: LatLng) {
    this.initialCamera = cameraAt(startPoint, START_ZOOM);
    this.mapController = new Promise((resolve) => {
      this.completeMap = resolve;
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected changed(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /** The map view reported ready. */
  onMapReady(controller: MapController): void {
    if (this.mapReady) return;
    this.mapReady = true;
    this.completeMap(controller);
    this.changed();
  }

  /** A search shows the loading overlay while it runs; a newer search takes it over. */
  protected showSearchOverlay(text: string): void {
    this.closeSearchOverlay();
    this.closeSearchOverlay = Loading.show(text);
  }

  protected hideSearchOverlay(): void {
    this.closeSearchOverlay();
  }

  /** The screen is gone: an open overlay of a pending search closes with it. */
  dispose(): void {
    this.closeSearchOverlay();
    this.disposed = true;
    this.listeners.clear();
  }
}
