export interface ContactFields {
  name: string;
  email: string;
  phone: string;
  title: string;
  message: string;
}

type Check = { field: keyof ContactFields; guestOnly: boolean; ar: string; en: string };

const CHECKS: readonly Check[] = [
  { field: 'name', guestOnly: true, ar: 'قم بإدخال الاسم اولا', en: 'Name is required' },
  { field: 'email', guestOnly: true, ar: 'قم بإدخال البريد الالكترونى اولا', en: 'Email Address is required' },
  { field: 'phone', guestOnly: true, ar: 'قم بإدخال رقم الجوال اولا', en: 'Phone Number is required' },
  { field: 'title', guestOnly: false, ar: 'قم بإدخال عنوان الرسالة اولا', en: 'Title is required' },
  { field: 'message', guestOnly: false, ar: 'قم بإدخال نص الرسالة اولا', en: 'Message is required' },
];

/**
 * The message of the first empty field, in the form's order, or none when the
 * form may go. A field of blanks counts as filled: nothing is trimmed or checked
 * for its format. A signed-in user's name, e-mail and phone come from the profile.
 */
export function firstMissing(fields: ContactFields, guest: boolean, arabic: boolean): string | undefined {
  const check = CHECKS.find((c) => (guest || !c.guestOnly) && fields[c.field] === '');
  if (!check) return undefined;
  return arabic ? check.ar : check.en;
}
