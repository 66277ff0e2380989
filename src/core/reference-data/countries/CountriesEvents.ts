export abstract class CountriesEvents {}

export class CountriesEventStart extends CountriesEvents {}
