import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import type { FormBody } from '@/core/gate/formValues';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';
import { isObject } from '@/core/json/json';
import { Prefs } from '@/core/prefs/prefs';
import { nationalPhone } from '@/ui/helpers/typedPhone';

import { ContactUsEventStart, type ContactUsEvents } from './ContactUsEvents';
import { ContactUsStateFaild, ContactUsStates, ContactUsStateStart, ContactUsStateSucess } from './ContactUsStates';

const SENT = { ar: 'تم إرسال رسالتك', en: 'Your message was sent' };

/** Sends a complaint or suggestion to the operator, once per tap. */
export class ContactUsBloc extends Bloc<ContactUsEvents, ContactUsStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new ContactUsStates());
    this.sendOnce(ContactUsEventStart);
  }

  async fetchAllContactUs(
    title: string,
    content: string,
    phone: string,
    email: string,
    fullname: string,
  ): Promise<CustomResponse> {
    const guest = Prefs.getString('token') === '';
    // A stored value that is absent or empty is left out of the form by the gate. A typed
    // number goes as the profile holds one, however it was typed.
    const body: FormBody = {
      title,
      content,
      phone: guest ? nationalPhone(phone) : Prefs.get('phone'),
      email: guest ? email : Prefs.get('email'),
      fullname: guest ? fullname : Prefs.get('name'),
    };
    return this.serverGate.sendToServer({ path: 'contact', body, headers: await authHeaders() });
  }

  protected override async *mapEventToState(event: ContactUsEvents): AsyncGenerator<ContactUsStates> {
    if (!(event instanceof ContactUsEventStart)) return;
    yield new ContactUsStateStart();
    const response = await this.fetchAllContactUs(event.title, event.content, event.phone, event.email, event.fullname);
    if (!response.success) {
      yield new ContactUsStateFaild(response.msg);
      return;
    }
    // The message went out whatever the answer says; a wordless answer still gets a word.
    const data = response.data;
    const message =
      isObject(data) && typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
    yield new ContactUsStateSucess(message ?? (Prefs.getString('lang') === 'ar' ? SENT.ar : SENT.en));
  }
}
