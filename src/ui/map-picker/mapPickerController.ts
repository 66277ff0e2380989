import { log } from '@/core/logging/logger';
import { placesKey } from '@/core/places/placesApi';
import { deliveryLocationIcon, deliveryLocationIconSize } from '@/core/platform/map/markerIcons';
import { latLng, type LatLng, type MapMarker } from '@/core/platform/map/types';

import { LocationHelper } from './LocationHelper';
import { addressTextOf, buildPickerResult, type MapPickerResult } from './mapPickerResult';
import { cameraAt, MapScreenState, pickerTexts, START_ZOOM, type PlaceSearchDeps } from './MapScreenState';

/** Where the picker starts when no better point is known. */
export const DEFAULT_POINT: LatLng = latLng(21.3891, 39.8579);
export const POINT_ZOOM = 12;
export const MARKER_ID = 'my_location';

/** The field the address is shown in and typed into. */
export interface AddressField {
  text: string;
}

export interface MapPickerDeps extends PlaceSearchDeps {
  location: Pick<
    LocationHelper,
    'getPlacemarks' | 'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'getCurrentPosition'
  >;
}

export const defaultMapPickerDeps = (toast: (message: string) => void, isArabic: () => boolean): MapPickerDeps => ({
  location: new LocationHelper(),
  placesKey,
  toast,
  isArabic,
});

/** The one marker of a chosen point: the delivery pin, its tip on the point. */
export function pointMarker(point: LatLng): MapMarker {
  return {
    id: MARKER_ID,
    position: point,
    icon: deliveryLocationIcon,
    iconSize: deliveryLocationIconSize,
    anchor: { x: 0.5, y: 1 },
    title: pickerTexts.markerTitle,
  };
}

/**
 * The map picker's state and steps, apart from its drawing. In pick mode it starts
 * from the device's position and follows taps and place searches; in show mode it
 * only shows the given point.
 */
export class MapPickerController extends MapScreenState {
  readonly mode: 'pick' | 'show';
  selectedLocation: LatLng;

  /** Only the latest point's address is applied. */
  private pointSeq = 0;

  constructor(
    readonly address: AddressField,
    private readonly deps: MapPickerDeps,
    shownPoint?: LatLng,
  ) {
    const start = shownPoint ? latLng(shownPoint.latitude, shownPoint.longitude) : DEFAULT_POINT;
    super(start);
    this.mode = shownPoint ? 'show' : 'pick';
    this.selectedLocation = start;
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
    this.markers = [pointMarker(point)];
    this.changed();
  }

  /** The search button: the address field's text to the first place found. */
  async search(): Promise<void> {
    const outcome = await this.searchPlace(this.address.text, this.deps);
    if (!outcome) return;
    // Without the place's details the search stays on the point shown.
    if (outcome.kind === 'failed' && outcome.step === 'details') void this.goTo(this.selectedLocation);
    if (outcome.kind === 'found') {
      this.positionLocation = outcome.details;
      const { lat, lng } = outcome.details.location;
      const point = latLng(lat, lng);
      void this.goTo(point);
      this.selectedLocation = point;
    }
    this.changed();
  }

  /** The result of confirming: the chosen point and the address field's text. */
  result(): MapPickerResult {
    return buildPickerResult(this.selectedLocation, this.address.text);
  }
}
