import type { LogLevelName } from './logger';

/** Anyone can open a browser's console: it shows what is worth telling, not each state change. */
export const DEFAULT_LOG_LEVEL: LogLevelName = 'INFO';
