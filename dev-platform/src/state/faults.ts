/**
 * Holds the fault rules that decide which requests are to fail or stall, and how. Input from
 * outside goes through parseFaultRule, which returns a rule or a message; an accepted rule can
 * then be added to a FaultTable, whose take matches it by method and path. The table only hands
 * rules back; carrying out the fault is up to the caller.
 */
export const FAULT_KINDS = ['status', 'no-body', 'slow', 'unauthorized', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** Any method when absent. */
  method?: string;
  /** An exact path without query, or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it hits; until reset when absent. */
  times?: number;
}

function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.some((known) => known === value);
}

export function faultMatches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Checks a rule given to the control interface; returns the rule or a message. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (!isRecord(input)) return 'expected a JSON object';
  const { method, path, kind, status, body, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
  if (!isFaultKind(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && (typeof method !== 'string' || method === '')) return 'method must be a text';
  // Number.isInteger doesn't convert, so the text "404" is refused like 99 or 600.
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    return 'status must be an HTTP status code';
  }
  // Zero is allowed. The finite check matters even for JSON, where 1e999 parses to Infinity.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
    return 'delayMs must be a number of milliseconds';
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    return 'times must be a positive integer';
  }
  // Built field by field, so unknown keys are dropped and absent options stay absent, which
  // faultMatches and take read as no limit.
  const rule: FaultRule = { path, kind };
  if (method !== undefined) rule.method = String(method);
  if (status !== undefined) rule.status = Number(status);
  if (body !== undefined) rule.body = body;
  if (delayMs !== undefined) rule.delayMs = Number(delayMs);
  if (times !== undefined) rule.times = Number(times);
  return rule;
}

/** Active fault rules; the newest matching rule wins, and a counted rule goes when used up. */
export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    // Stored as a copy because take lowers times in place; the caller's object must not change
    // with it.
    this.rules.push({ ...rule });
  }

  take(method: string, path: string): FaultRule | undefined {
    // Goes from the end, where add puts new rules. Removing an entry inside the loop is harmless
    // because the method returns straight after.
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (!faultMatches(rule, method, path)) continue;
      if (rule.times !== undefined) {
        // With times 2, the first hit leaves 1 and the second leaves 0 and removes the rule. The
        // rule returned carries the lowered count.
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }

  clear(): void {
    this.rules = [];
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
