import { log } from '@/core/logging/logger';
import { latLng, type LatLng } from '@/core/platform/map/types';
import {
  DEFAULT_POINT,
  pointMarker,
  POINT_ZOOM,
  type AddressField,
  type MapPickerDeps,
} from '@/ui/map-picker/mapPickerController';
import { addressTextOf } from '@/ui/map-picker/mapPickerResult';
import { cameraAt, MapScreenState, START_ZOOM } from '@/ui/map-picker/MapScreenState';

export type DropOffDeps = MapPickerDeps;

/**
 * The drop-off screen's point, apart from its drawing. The device's position is
 * proposed first; a tap on the map or a found place moves the point. What "Send
 * Order" sends is always the point the screen shows: the marker, the camera and
 * the address all follow the latest move only.
 */
export class DropOffController extends MapScreenState {
  /** What "Send Order" sends: the start point until a move places the marker elsewhere. */
  chosenPoint: LatLng = DEFAULT_POINT;

  /** Rises with every move: an older move's late address, marker or camera is dropped. */
  private moveSeq = 0;
  /** Set once the user chose a point (tap or search): the device's position no longer replaces it. */
  private userChose = false;

  constructor(
    readonly address: AddressField,
    private readonly deps: DropOffDeps,
  ) {
    super(DEFAULT_POINT);
  }

  /** Runs once when the screen starts. */
  start(): void {
    void this.determinePosition();
  }

  onMapTap(point: LatLng): void {
    this.userChose = true;
    void this.goTo(point);
  }

  /**
   * Proposes the device's position. Whenever it cannot be had (service off,
   * permission refused, no position), the screen goes to the point it would send,
   * so marker, camera and address show what "Send Order" sends.
   */
  async determinePosition(): Promise<void> {
    const { location } = this.deps;
    this.initialCamera = cameraAt(this.chosenPoint, START_ZOOM);
    if (!(await location.isServiceEnabled())) {
      this.showChosenPoint();
      return;
    }
    await location.checkPermission();
    // Asked whatever the state read: a granted permission answers at once.
    const answer = await location.requestPermission();
    if (answer === 'denied') {
      await location.checkPermission();
      await location.requestPermission();
      this.showChosenPoint();
      return;
    }
    if (answer === 'deniedForever') {
      this.showChosenPoint();
      return;
    }
    let position: LatLng;
    try {
      position = await location.getCurrentPosition();
    } catch (error) {
      log.warning(`No current position: ${String(error)}`);
      this.showChosenPoint();
      return;
    }
    // A point the user chose meanwhile stands: a late position must not move it away.
    if (this.userChose || this.disposed) return;
    void this.goTo(latLng(position.latitude, position.longitude));
  }

  private showChosenPoint(): void {
    if (!this.userChose) void this.goTo(this.chosenPoint);
  }

  /** Looks the point's address up, marks the point and moves the camera to it. */
  async goTo(point: LatLng): Promise<void> {
    const seq = ++this.moveSeq;
    const latest = () => !this.disposed && seq === this.moveSeq;
    void this.deps.location.getPlacemarks(point).then((placemark) => {
      if (!latest()) return;
      this.chosenPoint = point;
      this.address.text = addressTextOf(placemark);
      this.changed();
    });
    const map = await this.mapController;
    if (!latest()) return;
    this.chosenPoint = point;
    this.markers = [pointMarker(point)];
    this.changed();
    await map.animateCamera(cameraAt(point, POINT_ZOOM));
  }

  /** The search button: the address field's whole text to the first place found. */
  async search(): Promise<void> {
    const outcome = await this.searchPlace(this.address.text, this.deps);
    if (!outcome) return;
    // Nothing found or a failed search: the point, the marker and the address stay.
    if (outcome.kind === 'found') {
      this.positionLocation = outcome.details;
      this.userChose = true;
      const { lat, lng } = outcome.details.location;
      void this.goTo(latLng(lat, lng));
    }
    this.changed();
  }
}
