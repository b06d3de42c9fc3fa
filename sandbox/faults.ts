/** A failure to give instead of (or before) the real answer of one route. */
export interface FaultSpec {
  method: string;
  /** The request path without query, as the app sends it ("/voltisca/v4/locations/no-aggs"). */
  path: string;
  /** Answer with this status and the platform's error body (or `body`) instead of the real answer. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer with this JSON body (with `status`, default 200). */
  body?: unknown;
  /** Answer with this text as it stands (with `status`, default 200, and `contentType`): an HTML page, an empty body. */
  text?: string;
  /** The content type of `text`; default "text/html". */
  contentType?: string;
  /** How many answers to affect; default 1. */
  times?: number;
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, method: spec.method.toUpperCase(), remaining: spec.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining, ...spec }) => ({ ...spec, times: remaining }));
  }

  /** Takes the first fault for this request, counting it down. */
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.faults.findIndex((f) => f.method === method && f.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

export function validateFault(input: unknown): FaultSpec {
  const spec = input as Partial<FaultSpec> | null;
  if (!spec || typeof spec.method !== 'string' || typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
    throw new Error('A fault needs "method" and a "path" starting with "/"');
  }
  if (spec.status !== undefined && (!Number.isInteger(spec.status) || spec.status < 100 || spec.status > 599)) {
    throw new Error('"status" must be an HTTP status code');
  }
  if (spec.delayMs !== undefined && (typeof spec.delayMs !== 'number' || spec.delayMs < 0 || spec.delayMs > 60_000)) {
    throw new Error('"delayMs" must be between 0 and 60000');
  }
  if (spec.text !== undefined && typeof spec.text !== 'string') throw new Error('"text" must be a string');
  if (spec.contentType !== undefined && (typeof spec.contentType !== 'string' || spec.text === undefined)) {
    throw new Error('"contentType" is the type of a "text" answer');
  }
  if (spec.times !== undefined && (!Number.isInteger(spec.times) || spec.times < 1)) {
    throw new Error('"times" must be a positive integer');
  }
  return spec as FaultSpec;
}
