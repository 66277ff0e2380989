import type { UploadFile } from '@/core/gate/formValues';

/** In the browser a picked file is a blob: or data: address; its bytes are read before sending. */
export async function appendFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.path)).blob();
  form.append(name, new Blob([blob], { type: 'application/octet-stream' }), file.name);
}
