export abstract class MainCategoryEvents {}

export class MainCategoryEventStart extends MainCategoryEvents {}
