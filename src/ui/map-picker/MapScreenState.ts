import { networkText } from '@/core/gate/failureTexts';
import { log } from '@/core/logging/logger';
import type { PositionLocation } from '@/core/places/PlacesModels';
import { findPlace, type PlaceSearch } from '@/core/places/placesApi';
import { Loading } from '@/core/platform/loadingOverlay';
import type { CameraPosition, LatLng, MapController, MapMarker } from '@/core/platform/map/types';
import { Prefs } from '@/core/prefs/prefs';

/** A camera looking straight down at the point, north up. */
export function cameraAt(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

/** The zoom a map screen opens at, before it has gone to any point. */
export const START_ZOOM = 8.4746;

const storedLangIsArabic = (): boolean => Prefs.getString('lang') === 'ar';

export const pickerTexts = {
  wait: (): string => (storedLangIsArabic() ? 'برجاء الإنتظار' : 'Please Waitting...'),
  hint: (): string => (storedLangIsArabic() ? 'لا يوجد اسم قم بإختيار المكان' : 'No name, choose location'),
  noPlaces: (arabic: boolean): string => (arabic ? 'لا توجد اماكن بهـذا الإسم' : 'No places'),
  searchOff: (arabic: boolean): string =>
    arabic ? 'البحث عن الأماكن غير متاح حاليا' : 'Place search is not available',
  markerTitle: 'Your Location',
};

/** What a map screen's place search needs from outside. */
export interface PlaceSearchDeps {
  placesKey: () => string | undefined;
  toast: (message: string) => void;
  /** True when the interface language is Arabic. */
  isArabic: () => boolean;
}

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
  /** Only the latest search is applied. */
  private searchSeq = 0;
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

  /** Runs once when the screen starts. */
  abstract start(): void;

  /** A tap on the map at the point. */
  abstract onMapTap(point: LatLng): void;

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

  /**
   * Looks the text up as a place under the loading overlay (a newer search takes
   * the overlay over) and tells the user when search is off, nothing was found or
   * the search failed. Gives how the search ended; undefined when search is off or
   * a newer search or the screen's end overtook this one, and then nothing more
   * may happen.
   */
  protected async searchPlace(text: string, deps: PlaceSearchDeps): Promise<PlaceSearch | undefined> {
    const key = deps.placesKey();
    if (!key) {
      deps.toast(pickerTexts.searchOff(deps.isArabic()));
      return undefined;
    }
    const seq = ++this.searchSeq;
    this.closeSearchOverlay();
    this.closeSearchOverlay = Loading.show(pickerTexts.wait());
    const outcome = await findPlace(text, key);
    if (this.disposed || seq !== this.searchSeq) return undefined;
    this.closeSearchOverlay();
    if (outcome.kind === 'none') {
      deps.toast(pickerTexts.noPlaces(deps.isArabic()));
    } else if (outcome.kind === 'failed') {
      log.warning(`Place ${outcome.step} failed: ${String(outcome.error)}`);
      deps.toast(networkText());
    }
    return outcome;
  }

  /** The screen is gone: an open overlay of a pending search closes with it. */
  dispose(): void {
    this.closeSearchOverlay();
    this.disposed = true;
    this.listeners.clear();
  }
}
