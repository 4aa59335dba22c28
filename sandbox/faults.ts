/** A fault switched on for one route: a status, a delay, a body that is not valid JSON, or a cut connection. */
export interface Fault {
  readonly status?: number;
  readonly delayMs?: number;
  readonly malformed?: boolean;
  /** The request fails as if the connection were cut. */
  readonly networkError?: boolean;
  /** The request is carried out, then its answer is lost as if the connection were cut on the way back. */
  readonly answerLost?: boolean;
  /** Body sent with `status`; JSON unless it is a string. */
  readonly body?: unknown;
  /** Only the next N requests fail; then the route works again. */
  readonly times?: number;
}

const STORAGE_KEY = 'sandbox.faults';
const faults = new Map<string, Fault>();

function persist(): void {
  if (typeof localStorage === 'undefined' || typeof window === 'undefined') return;
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(Object.fromEntries(faults)));
  } catch {
    // storage may be unavailable
  }
}

/** Faults set before a page load (by a browser test) survive into it. */
export function loadStoredFaults(): void {
  if (typeof localStorage === 'undefined') return;
  try {
    const raw = localStorage.getItem(STORAGE_KEY);
    if (!raw) return;
    for (const [k, v] of Object.entries(JSON.parse(raw) as Record<string, Fault>)) faults.set(k, v);
  } catch {
    // ignore a broken entry
  }
}

/** Route keys are "METHOD /path/pattern", e.g. "POST /api/v1/token". */
export function setFault(routeKey: string, fault: Fault): void {
  faults.set(routeKey, fault);
  persist();
}

export function clearFault(routeKey: string): void {
  faults.delete(routeKey);
  persist();
}

export function clearFaults(): void {
  faults.clear();
  persist();
}

/** The fault to apply to this request, counting down limited faults. */
export function takeFault(routeKey: string): Fault | undefined {
  const f = faults.get(routeKey);
  if (!f) return undefined;
  if (f.times !== undefined) {
    if (f.times <= 1) faults.delete(routeKey);
    else faults.set(routeKey, { ...f, times: f.times - 1 });
    persist();
  }
  return f;
}
