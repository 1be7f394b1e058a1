import { logDebug } from '../debugLog';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Development stand-in for SDKs that cannot run here: keeps every call in memory (tests read it)
 * and writes it to the debug log.
 */
export function createRecorder(name: string) {
  const calls: RecordedCall[] = [];
  return {
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      logDebug(`${name}.${method}`, args);
    },
    calls: (): readonly RecordedCall[] => calls,
    clear(): void {
      calls.length = 0;
    },
  };
}
