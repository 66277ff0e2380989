import type { RegisterData } from './RegisterData';

export abstract class RegisterEvents {}

export class RegisterEventStart extends RegisterEvents {
  constructor(readonly registerData: RegisterData) {
    super();
  }
}
