/** Where the session token is kept; one value only. */
export interface SecureBackend {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  erase(): Promise<void>;
}

export function memorySecureBackend(initial: string | null = null): SecureBackend & { value: string | null } {
  const box = {
    value: initial,
    read: () => Promise.resolve(box.value),
    write: (v: string) => {
      box.value = v;
      return Promise.resolve();
    },
    erase: () => {
      box.value = null;
      return Promise.resolve();
    },
  };
  return box;
}
