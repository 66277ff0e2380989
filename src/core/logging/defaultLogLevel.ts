import type { LogLevelName } from './logger';

/** Android and iOS print every level: their console is a developer's tool. */
export const DEFAULT_LOG_LEVEL: LogLevelName = 'FINE';
