/**
 * The operator's text pages come in one chunk: the information page of the settings
 * (terms, privacy, about) and the commission pledge a new ad starts at both show a text
 * of the app-info request as plain text (its Bloc, records and the HTML reader), which
 * screens loaded in chunks of their own would share through the chunk that loads with
 * the app. Their routes are in `screens.ts`; their parameters and addresses stay with
 * their subsystems.
 */
export { AppInfoView } from '@/info/app-info/AppInfoView';
export { ContractScreen } from '@/orders/contract/ContractScreen';
