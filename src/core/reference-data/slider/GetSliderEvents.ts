/** Any instance asks for the banners; there is no dedicated start event. */
export class GetSliderEvents {}
