export abstract class GetAllOrdersEvents {}

/** Asks for the signed-in user's orders. */
export class GetAllOrdersEventStart extends GetAllOrdersEvents {}
