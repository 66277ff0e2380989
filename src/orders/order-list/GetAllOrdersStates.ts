import type { GetAllOrdersModel } from './GetAllOrdersModel';

export class GetAllOrdersStates {}

export class GetAllOrdersStateStart extends GetAllOrdersStates {}

export class GetAllOrdersStateSucess extends GetAllOrdersStates {
  constructor(readonly model: GetAllOrdersModel) {
    super();
  }
}

export class GetAllOrdersStateFaild extends GetAllOrdersStates {
  constructor(
    readonly message: string,
    /** 401 means the user must sign in (a guest, or a sign-in the server no longer takes). */
    readonly statusCode: number,
  ) {
    super();
  }
}
