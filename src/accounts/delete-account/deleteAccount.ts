import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

/** Asks the server to delete the signed-in account; the answer is handed back unchanged. */
export async function fetchAllLogout(): Promise<CustomResponse> {
  const serverGate = new ServerGate();
  return serverGate.sendToServer({ path: 'delete-account', body: {}, headers: await authHeaders() });
}
