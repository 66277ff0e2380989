/**
 * The resource of one notification: its id as a single path segment, so no id
 * can reach another resource. An entry without an id (or whose id would name
 * the folder itself) has none, and nothing is sent for it.
 */
export function notificationPath(id: string | undefined): string | undefined {
  if (id === undefined || id === '' || id === '.' || id === '..') return undefined;
  return `notifications/${encodeURIComponent(id)}`;
}
