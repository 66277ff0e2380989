import type { UploadFile } from '@/core/gate/formValues';

/** Android and iOS read the file from its local path while sending. */
export function appendFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, { uri: file.path, name: file.name, type: 'application/octet-stream' } as unknown as Blob);
  return Promise.resolve();
}
