export abstract class TransferCommissionStates {}

/** The component's only state: reports complete with their response, not with states. */
export class TransferCommissionStateX extends TransferCommissionStates {}
