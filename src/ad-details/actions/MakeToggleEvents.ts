export abstract class MakeToggleEvents {}

export class MakeToggleEventStart extends MakeToggleEvents {
  constructor(readonly productId: number) {
    super();
  }
}
