import type { OrderDetailsModel } from './OrderDetailsModel';

export class OrderDetailsStates {}

export class OrderDetailsStateStart extends OrderDetailsStates {}

/** The answer always carries the order ("data"). */
export class OrderDetailsStateSucess extends OrderDetailsStates {
  constructor(readonly model: OrderDetailsModel) {
    super();
  }
}

export class OrderDetailsStateFaild extends OrderDetailsStates {
  constructor(readonly message: string) {
    super();
  }
}
