/**
 * Services the root frame starts once, without waiting: the app-open event and
 * incoming-link handling.
 */
export function startAppServices(): void {}
