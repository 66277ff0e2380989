import { DEFAULT_LOG_LEVEL } from './defaultLogLevel';

/** Levels from least to most severe; a build prints those from its log level up. */
export const LogLevel = {
  FINE: 0,
  DEBUG: 1,
  INFO: 2,
  WARNING: 3,
  ERROR: 4,
} as const;

export type LogLevelName = keyof typeof LogLevel;

export interface LogRecord {
  level: LogLevelName;
  message: string;
  time: Date;
  /** Call stack of the logging call, attached for errors reported by the observer. */
  stack?: string;
}

export type LogSink = (record: LogRecord) => void;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function formatTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

export function formatRecord(record: LogRecord): string {
  const line = `[${record.level}] ${formatTime(record.time)} ${record.message}`;
  return record.stack ? `${line}\n${record.stack}` : line;
}

const consoleSink: LogSink = (record) => {
  const text = formatRecord(record);
  if (record.level === 'ERROR') console.error(text);
  else if (record.level === 'WARNING') console.warn(text);
  else console.log(text);
};

let sink: LogSink = consoleSink;
let lowest: LogLevelName = DEFAULT_LOG_LEVEL;

/** The least severe level that is printed; lines below it are dropped. */
export function setLogLevel(level: LogLevelName): void {
  lowest = level;
}

export function isLogLevel(name: string): name is LogLevelName {
  return Object.hasOwn(LogLevel, name);
}

/** Tests capture log lines by swapping the sink; pass nothing to restore the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

export class Logger {
  constructor(readonly name = '') {}

  private write(level: LogLevelName, message: string, stack?: string): void {
    if (LogLevel[level] < LogLevel[lowest]) return;
    const text = this.name ? `${this.name}: ${message}` : message;
    sink({ level, message: text, time: new Date(), stack });
  }

  fine(message: string): void {
    this.write('FINE', message);
  }
  debug(message: string): void {
    this.write('DEBUG', message);
  }
  info(message: string): void {
    this.write('INFO', message);
  }
  warning(message: string): void {
    this.write('WARNING', message);
  }
  error(message: string, stack?: string): void {
    this.write('ERROR', message, stack);
  }
}

/** The app-wide logger with an empty name. */
export const log = new Logger();
