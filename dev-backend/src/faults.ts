import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isRecord } from './http';

/** How a matched call misbehaves; "hang" takes the call and never answers it. */
export type FaultKind = 'status' | 'drop' | 'slow' | 'malformed' | 'hang';

export interface FaultRule {
  /** Exact request path, such as "/api/createAnonymousUser". */
  path: string;
  kind: FaultKind;
  /** For "status". */
  status?: number;
  /** For "slow": the delay before the call is answered as usual. */
  delayMs?: number;
  /** How many calls it hits; every call when absent. */
  times?: number;
}

const KINDS: readonly FaultKind[] = ['status', 'drop', 'slow', 'malformed', 'hang'];

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function toFaultRule(rule: unknown): FaultRule {
  if (!isRecord(rule) || typeof rule.path !== 'string' || !KINDS.includes(rule.kind as FaultKind)) {
    throw new HttpError(400, 'each rule needs a "path" and a "kind" of ' + KINDS.join(', '));
  }
  const fault: FaultRule = { path: rule.path, kind: rule.kind as FaultKind };
  if (fault.kind === 'status' || rule.status !== undefined) {
    // Node refuses to send any other status, and every matching call would crash.
    if (!isIntegerIn(rule.status, 100, 599)) throw new HttpError(400, '"status" must be 100 to 599');
    fault.status = rule.status;
  }
  if (rule.times !== undefined) {
    if (!isIntegerIn(rule.times, 1, Number.MAX_SAFE_INTEGER)) {
      throw new HttpError(400, '"times" must be at least 1, or absent for every call');
    }
    fault.times = rule.times;
  }
  if (typeof rule.delayMs === 'number') fault.delayMs = rule.delayMs;
  return fault;
}

/** Checked copies of the rules; 400 for any rule that could not fire as written. */
export function parseFaultRules(body: unknown): FaultRule[] {
  if (!isRecord(body) || !Array.isArray(body.rules)) throw new HttpError(400, 'expected {"rules": [...]}');
  return body.rules.map(toFaultRule);
}

/** Faults that tests switch on so chosen calls fail. */
export class FaultInjector {
  private rules: FaultRule[] = [];

  /** Replaces the rules with checked copies, so the calls they hit count down on the copies. */
  set(rules: readonly FaultRule[]): void {
    this.rules = parseFaultRules({ rules });
  }

  clear(): void {
    this.rules = [];
  }

  /** Applies a matching fault; true when the call has been answered (or dropped) by it. */
  async apply(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const rule = this.rules.find((candidate) => candidate.path === path);
    if (!rule) return false;
    if (rule.times !== undefined && --rule.times <= 0) {
      this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    switch (rule.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 3000));
        return false;
      case 'drop':
        request.socket.destroy();
        return true;
      case 'hang':
        return true;
      case 'malformed':
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"this is": not json');
        return true;
      case 'status':
        response.writeHead(rule.status ?? 500, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ error: 'fault injected for testing' }));
        return true;
    }
  }
}
