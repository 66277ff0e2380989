/**
 * The two map pickers come in one chunk: the point picker of the shared screens and the
 * drop-off picker of the orders build on the same map screen (its state, controller,
 * parts, place search, geocoding and location), which screens loaded in chunks of their
 * own would share through the chunk that loads with the app. Their routes are in
 * `screens.ts`; their parameters and addresses stay with their subsystems.
 */
export { SelectMapUser } from '@/ui/map-picker/SelectMapUser';
export { SelectLocationOrder } from '@/orders/select-location/SelectLocationOrder';
