/** The reporting component takes no events: the screen calls its request method itself. */
export abstract class TransferCommissionEvents {}
