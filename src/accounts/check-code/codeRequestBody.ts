import type { FormBody } from '@/core/gate/formValues';

import { deviceType, pushTokenOrEmpty } from '../session/session';

/** The body of "verify" and "check_code": the device, then the number and its code. */
export async function codeRequestBody(phone: string, code: string): Promise<FormBody> {
  const deviceToken = await pushTokenOrEmpty();
  return { device_token: deviceToken, type: deviceType(), phone, code };
}
