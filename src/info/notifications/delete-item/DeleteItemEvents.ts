export abstract class DeleteItemEvents {}

export class DeleteItemEventStart extends DeleteItemEvents {
  /** The resource to delete ("notifications/" and the entry's id); none when the entry has no id. */
  constructor(readonly path: string | undefined) {
    super();
  }
}
