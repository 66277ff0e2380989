export abstract class DeleteImageEvents {}

export class DeleteImageEventStart extends DeleteImageEvents {
  constructor(
    /** The stored photo's id. */
    readonly imageId: number,
    readonly productId: number,
  ) {
    super();
  }
}
