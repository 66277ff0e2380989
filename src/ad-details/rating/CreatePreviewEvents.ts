export abstract class CreatePreviewEvents {}

/** Rates an advertiser. */
export class CreatePreviewEventStart extends CreatePreviewEvents {
  constructor(
    readonly providerId: number,
    /** The stars chosen, in half steps; 0 when none were touched. */
    readonly rate: number,
    /** The empty text when none was typed. */
    readonly comment: string,
  ) {
    super();
  }
}
