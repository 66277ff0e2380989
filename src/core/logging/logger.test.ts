import { captureLogs } from '@/test/fakes';

import { DEFAULT_LOG_LEVEL as NATIVE_DEFAULT } from './defaultLogLevel';
import { log, setLogLevel, type LogLevelName } from './logger';

afterEach(() => setLogLevel(NATIVE_DEFAULT));

function printedAt(level: LogLevelName): string[] {
  setLogLevel(level);
  const logs = captureLogs();
  log.fine('a state change');
  log.debug('a component made');
  log.info('an invoice id');
  log.warning('a component closed');
  log.error('a page broke');
  logs.stop();
  return logs.records.map((r) => r.level);
}

describe('the log level', () => {
  it.each<[LogLevelName, string[]]>([
    ['FINE', ['FINE', 'DEBUG', 'INFO', 'WARNING', 'ERROR']],
    ['INFO', ['INFO', 'WARNING', 'ERROR']],
    ['ERROR', ['ERROR']],
  ])('at %s prints %j', (level, printed) => {
    expect(printedAt(level)).toEqual(printed);
  });
});
