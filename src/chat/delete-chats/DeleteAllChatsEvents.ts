export abstract class DeleteAllChatsEvents {}

/** Deletes the chosen conversations; `ids` as `chatIdsText` writes them. */
export class DeleteAllChatsEventStart extends DeleteAllChatsEvents {
  constructor(readonly ids: string) {
    super();
  }
}

/** The ids in the order of selection as the server reads them: "[3, 7, 12]", "[3]". */
export function chatIdsText(ids: readonly number[]): string {
  return `[${ids.join(', ')}]`;
}
