/**
 * The commission screen and the points screen come in one chunk, with the Bloc that sends
 * commission reports (which signing in asks for, to send what the account still owes):
 * they share the commission's pictures and the reports' records, which chunks of their
 * own would share through the chunk that loads with the app.
 */
export { AppCommissionScreen } from './app-commission/AppCommissionScreen';
export { TransferCommissionBloc } from './app-commission/TransferCommissionBloc';
export { MyPointsScreen } from './my-points/MyPointsScreen';
