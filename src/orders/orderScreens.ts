/**
 * The orders tab and an order's page come in one chunk: they share the order records and
 * the status texts, which chunks of their own would share through the chunk that loads
 * with the app.
 */
export { OrderDetailsScreen } from './order-details/OrderDetailsScreen';
export { OrderScreen } from './order-list/OrderScreen';
