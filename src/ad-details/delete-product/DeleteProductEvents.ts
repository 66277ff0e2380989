export abstract class DeleteProductEvents {}

export class DeleteProductEventStart extends DeleteProductEvents {
  constructor(readonly id: number) {
    super();
  }
}
