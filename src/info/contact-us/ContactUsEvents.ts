export abstract class ContactUsEvents {}

/** The form as typed; a signed-in user's phone, email and name are sent from the stored profile instead. */
export class ContactUsEventStart extends ContactUsEvents {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly phone: string,
    readonly email: string,
    readonly fullname: string,
  ) {
    super();
  }
}
