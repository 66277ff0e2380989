export abstract class FavouriteEvents {}

export class FavouriteEventStart extends FavouriteEvents {}
