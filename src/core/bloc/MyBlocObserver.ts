import { Logger } from '@/core/logging/logger';

import type { BlocBase } from './bloc';
import { BlocObserver, type Change } from './observer';
import { typeName } from './typeName';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Logs the life of every business-logic component: creation, changes, errors, closing. */
export class MyBlocObserver extends BlocObserver {
  private readonly logger = new Logger('');

  override onCreate(bloc: BlocBase<unknown>): void {
    this.logger.debug(`${typeName(bloc)} ( onCreate )`);
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    const next = typeName(change.nextState);
    const line = `${typeName(bloc)}  ( onChange ), ${typeName(change.currentState)}==> ${next}`;
    // Only states spelt "Failed" count as errors; the "Faild" spelling of some features logs as fine.
    if (next.includes('Failed')) this.logger.error(line);
    else this.logger.fine(line);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    this.logger.error(`${typeName(bloc)} ( onError ), ${errorText(error)}`, new Error().stack);
  }

  override onClose(bloc: BlocBase<unknown>): void {
    this.logger.warning(`${typeName(bloc)} ( onClose )`);
  }
}
