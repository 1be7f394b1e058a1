import type { LogLevelSetting } from './settings';

export type LogFields = Record<string, unknown>;

export interface Logger {
  debug(message: string, fields?: LogFields): void;
  info(message: string, fields?: LogFields): void;
  warn(message: string, fields?: LogFields): void;
  error(message: string, fields?: LogFields): void;
}

const RANK: Record<LogLevelSetting, number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 100 };

/**
 * One JSON object per line. Callers pass only what is safe to keep: never a token,
 * a sign-in link, an authorization header or request variables.
 */
export function createLogger(
  level: LogLevelSetting,
  write: (line: string) => void = (line) => process.stderr.write(`${line}\n`),
): Logger {
  const emit =
    (entryLevel: Exclude<LogLevelSetting, 'silent'>) =>
    (message: string, fields: LogFields = {}) => {
      if (RANK[entryLevel] < RANK[level]) return;
      write(JSON.stringify({ time: new Date().toISOString(), level: entryLevel, msg: message, ...fields }));
    };
  return { debug: emit('debug'), info: emit('info'), warn: emit('warn'), error: emit('error') };
}

export function describeError(error: unknown): LogFields {
  if (error instanceof Error) return { error: error.name, message: error.message, stack: error.stack };
  return { error: String(error) };
}
