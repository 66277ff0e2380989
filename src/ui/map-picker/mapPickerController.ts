import { networkText } from '@/core/gate/failureTexts';
import { log } from '@/core/logging/logger';
import { Loading } from '@/core/platform/loadingOverlay';
import { deliveryLocationIcon, deliveryLocationIconSize } from '@/core/platform/map/markerIcons';
import {
  latLng,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
} from '@/core/platform/map/types';
import { Prefs } from '@/core/prefs/prefs';
import { fetchAutoComplete, fetchPositionLocation, placesKey } from '@/orders/places/placesApi';
import type { PositionLocation } from '@/orders/places/PlacesModels';

import { LocationHelper } from './LocationHelper';
import { addressTextOf, buildPickerResult, type MapPickerResult } from './mapPickerResult';

/** Where the picker starts when no better point is known. */
export const DEFAULT_POINT: LatLng = latLng(21.3891, 39.8579);
export const START_ZOOM = 8.4746;
export const POINT_ZOOM = 12;
export const MARKER_ID = 'my_location';

/** The field the address is shown in and typed into. */
export interface AddressField {
  text: string;
}

export interface MapPickerDeps {
  location: Pick<
    LocationHelper,
    'getPlacemarks' | 'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'getCurrentPosition'
  >;
  placesKey: () => string | undefined;
  toast: (message: string) => void;
  /** True when the interface language is Arabic. */
  isArabic: () => boolean;
}

export const defaultMapPickerDeps = (toast: (message: string) => void, isArabic: () => boolean): MapPickerDeps => ({
  location: new LocationHelper(),
  placesKey,
  toast,
  isArabic,
});

const storedLangIsArabic = (): boolean => Prefs.getString('lang') === 'ar';

export const pickerTexts = {
  wait: (): string => (storedLangIsArabic() ? 'برجاء الإنتظار' : 'Please Waitting...'),
  hint: (): string => (storedLangIsArabic() ? 'لا يوجد اسم قم بإختيار المكان' : 'No name, choose location'),
  noPlaces: (arabic: boolean): string => (arabic ? 'لا توجد اماكن بهـذا الإسم' : 'No places'),
  searchOff: (arabic: boolean): string =>
    arabic ? 'البحث عن الأماكن غير متاح حاليا' : 'Place search is not available',
  markerTitle: 'Your Location',
};

function cameraAt(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

/**
 * The map picker's state and steps, apart from its drawing. In pick mode it starts
 * from the device's position and follows taps and place searches; in show mode it
 * only shows the given point.
 */
export class MapPickerController {
  readonly mode: 'pick' | 'show';
  selectedLocation: LatLng = DEFAULT_POINT;
  /** The camera the map is created with. */
  initialCamera: CameraPosition;
  markers: readonly MapMarker[] = [];
  mapReady = false;
  positionLocation: PositionLocation | undefined;

  private readonly listeners = new Set<() => void>();
  private readonly mapController: Promise<MapController>;
  private completeMap!: (controller: MapController) => void;
  /** Only the latest point's address and the latest search are applied. */
  private pointSeq = 0;
  private searchSeq = 0;
  /** Closes the overlay of the search under way; nothing once it has closed. */
  private dismissLoading: () => void = () => undefined;
  private disposed = false;

  constructor(
    readonly address: AddressField,
    private readonly deps: MapPickerDeps,
    shownPoint?: LatLng,
  ) {
    this.mode = shownPoint ? 'show' : 'pick';
    if (shownPoint) this.selectedLocation = latLng(shownPoint.latitude, shownPoint.longitude);
    this.initialCamera = cameraAt(this.selectedLocation, START_ZOOM);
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

  private changed(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /** Runs once when the screen starts. */
  start(): void {
    if (this.mode === 'show') {
      void this.goTo(this.selectedLocation);
      return;
    }
    void this.determinePosition().then((position) => {
      if (!position || this.disposed) return;
      this.changed();
      void this.goTo(position);
      this.initialCamera = cameraAt(position, START_ZOOM);
    });
  }

  /** The map view reported ready. */
  onMapReady(controller: MapController): void {
    if (this.mapReady) return;
    this.mapReady = true;
    this.completeMap(controller);
    this.changed();
  }

  onMapTap(point: LatLng): void {
    if (this.mode === 'pick') void this.goTo(point);
  }

  /** The device's position, or undefined when the service is off, the permission refused or no position came. */
  async determinePosition(): Promise<LatLng | undefined> {
    const { location } = this.deps;
    this.initialCamera = cameraAt(this.selectedLocation, START_ZOOM);
    if (!(await location.isServiceEnabled())) {
      this.changed();
      return undefined;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        await location.checkPermission();
        await location.requestPermission();
        void this.goTo(this.selectedLocation);
        return undefined;
      }
    }
    if (permission === 'deniedForever') {
      void this.goTo(this.selectedLocation);
      this.initialCamera = cameraAt(this.selectedLocation, START_ZOOM);
      return undefined;
    }
    try {
      return await location.getCurrentPosition();
    } catch (error) {
      log.warning(`No current position: ${String(error)}`);
      return undefined;
    }
  }

  /** Looks the point's address up, marks the point and moves the camera to it. */
  async goTo(point: LatLng): Promise<void> {
    const seq = ++this.pointSeq;
    void this.deps.location.getPlacemarks(point).then((placemark) => {
      // An answer for a point that was replaced meanwhile would undo the newer choice.
      if (this.disposed || seq !== this.pointSeq) return;
      this.address.text = addressTextOf(placemark);
      this.selectedLocation = point;
      this.changed();
    });
    const map = await this.mapController;
    if (this.disposed) return;
    this.placeMarker(point);
    await map.animateCamera(cameraAt(point, POINT_ZOOM));
  }

  placeMarker(point: LatLng): void {
    this.selectedLocation = point;
    this.markers = [
      {
        id: MARKER_ID,
        position: point,
        icon: deliveryLocationIcon,
        iconSize: deliveryLocationIconSize,
        anchor: { x: 0.5, y: 1 },
        title: pickerTexts.markerTitle,
      },
    ];
    this.changed();
  }

  /** The search button: the address field's text to the first place found. */
  async search(): Promise<void> {
    const { toast, isArabic } = this.deps;
    const key = this.deps.placesKey();
    if (!key) {
      toast(pickerTexts.searchOff(isArabic()));
      return;
    }
    const seq = ++this.searchSeq;
    const current = () => !this.disposed && seq === this.searchSeq;
    this.dismissLoading();
    this.dismissLoading = Loading.show(pickerTexts.wait());
    const finish = () => this.dismissLoading();

    let placeId: string;
    try {
      const found = await fetchAutoComplete(this.address.text, key);
      if (!current()) return;
      const first = found.predictions[0];
      if (!first) {
        finish();
        this.changed();
        toast(pickerTexts.noPlaces(isArabic()));
        return;
      }
      placeId = first.place_id;
    } catch (error) {
      if (!current()) return;
      log.warning(`Place autocomplete failed: ${String(error)}`);
      finish();
      toast(networkText());
      return;
    }

    const point = await this.getPositionLocation(placeId, key);
    if (!current()) return;
    finish();
    void this.goTo(point);
    this.selectedLocation = point;
    this.changed();
  }

  /** The place's point, or the current point when the details cannot be had. */
  async getPositionLocation(placeId: string, key: string): Promise<LatLng> {
    try {
      const details = await fetchPositionLocation(placeId, key);
      this.positionLocation = details;
      return latLng(details.location.lat, details.location.lng);
    } catch (error) {
      log.warning(`Place details failed: ${String(error)}`);
      this.changed();
      if (!this.disposed) this.deps.toast(networkText());
      return this.selectedLocation;
    }
  }

  /** The result of confirming: the chosen point and the address field's text. */
  result(): MapPickerResult {
    return buildPickerResult(this.selectedLocation, this.address.text);
  }

  /** The screen is gone: an open overlay of a pending search closes with it. */
  dispose(): void {
    this.dismissLoading();
    this.disposed = true;
    this.listeners.clear();
  }
}
