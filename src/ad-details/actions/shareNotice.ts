import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

/** Tells the server that the signed-in user shared an ad; it names no ad. */
export async function sendRequest(): Promise<CustomResponse> {
  return new ServerGate().sendToServer({ path: 'client/share', body: {}, headers: await authHeadersTokenFirst() });
}
