// Test-only controls (server started with --test-controls): faults injected per operation
// and the log of GraphQL requests the app sent.

export type InjectedError = {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
};

export type Fault = {
  operation: string;
  status?: number;
  error?: InjectedError;
  delayMs?: number;
  hang?: boolean;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
};

export type LoggedRequest = {
  /** the operation name, or for an unnamed operation its first root field */
  operation: string | null;
  operationName: string | null;
  variables: Record<string, unknown>;
  authorization: string | null;
  time: string;
};

export class FaultError extends Error {}

export function checkFault(value: unknown): Fault {
  const f = value as Partial<Fault> | null;
  if (!f || typeof f !== 'object' || typeof f.operation !== 'string' || f.operation === '') {
    throw new FaultError('a fault needs "operation" (text)');
  }
  if (f.status !== undefined && (!Number.isInteger(f.status) || f.status < 100 || f.status > 599)) {
    throw new FaultError('"status" must be an HTTP status');
  }
  if (
    f.error !== undefined &&
    (typeof f.error !== 'object' || typeof f.error?.message !== 'string')
  ) {
    throw new FaultError('"error" needs "message" (text)');
  }
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0)) {
    throw new FaultError('"delayMs" must be a number of milliseconds');
  }
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0)) {
    throw new FaultError('"times" must be a positive whole number');
  }
  if (f.status === undefined && f.error === undefined && f.delayMs === undefined && !f.hang) {
    throw new FaultError('a fault needs "status", "error", "delayMs" or "hang"');
  }
  return {
    operation: f.operation,
    status: f.status,
    error: f.error,
    delayMs: f.delayMs,
    hang: f.hang === true,
    times: f.times,
  };
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault for this operation, counted as used. */
  take(operation: string | null): Fault | null {
    if (!operation) return null;
    const index = this.list.findIndex((f) => f.operation === operation);
    if (index < 0) return null;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}

/** Copies variables with every password-like value replaced by "***", at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        /password/i.test(k) && v != null ? '***' : maskSecrets(v),
      ]),
    );
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private static readonly LIMIT = 5000;

  record(entry: Omit<LoggedRequest, 'variables' | 'time'> & { variables: unknown }): void {
    const variables = (maskSecrets(entry.variables ?? {}) ?? {}) as Record<string, unknown>;
    this.entries.push({ ...entry, variables, time: new Date().toISOString() });
    if (this.entries.length > RequestLog.LIMIT) this.entries.shift();
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
