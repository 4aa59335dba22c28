import { type SandboxDb, sandboxDb } from './seed/db';

/**
 * The stand-in payment provider of the sandbox. A route that needs a payment starts one and
 * hands out the address of the sandbox's payment page; that page (its own browser tab, see
 * payment_page.ts) records "paid" or "cancelled". Routes call `settleSandboxPayments` before
 * answering, so a paid payment changes what the next read returns.
 *
 * In the browser the payments live in the page's storage: the payment page is another tab, and
 * a reload starts the sandbox from the seed again, after which every paid payment is applied anew.
 */
export type PaymentOutcome = 'paid' | 'cancelled';

export interface SandboxPayment {
  readonly id: string;
  /** Which applier settles it ("invoice", "credits", ...). */
  readonly kind: string;
  /** What the applier needs to find the paid thing (an invoice id, an option id). */
  readonly ref: string;
  readonly personId: string;
  /** What the payment page shows. */
  readonly title: string;
  readonly amountCents: number;
  readonly outcome?: PaymentOutcome;
}

type Applier = (db: SandboxDb, payment: SandboxPayment) => void;

const STORAGE_KEY = 'sandbox.payments';
const QUERY_KEY = 'sandbox-transaction';

let persisting = false;
// Outside the browser the payments belong to one sandbox state and end with it.
const memory = new WeakMap<SandboxDb, SandboxPayment[]>();
const appliers = new Map<string, Applier>();
// Per sandbox state: a reset (or a reload) starts with nothing applied.
const applied = new WeakMap<SandboxDb, Set<string>>();

function load(): SandboxPayment[] {
  if (!persisting) return memory.get(sandboxDb()) ?? [];
  try {
    const raw = localStorage.getItem(STORAGE_KEY);
    return raw ? (JSON.parse(raw) as SandboxPayment[]) : [];
  } catch {
    return [];
  }
}

function save(payments: SandboxPayment[]): void {
  if (!persisting) {
    memory.set(sandboxDb(), payments);
    return;
  }
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(payments));
  } catch {
    // storage may be unavailable
  }
}

/** Browser sandbox: payments are shared with the payment page's tab and survive reloads. */
export function keepPaymentsAcrossReloads(): void {
  persisting = true;
}

/** Tests: forgets every payment. */
export function resetSandboxPayments(): void {
  save([]);
}

/** Registers what a paid payment of this kind changes in the sandbox state. */
export function onSandboxPaid(kind: string, apply: Applier): void {
  appliers.set(kind, apply);
}

/** The address of the payment page of a payment id. */
export function sandboxPaymentLink(id: string): string {
  // Outside the browser the link names the provider's host, as the real one does.
  const origin = persisting ? window.location.origin : 'https://pay.lumora.example';
  return `${origin}/?${QUERY_KEY}=${encodeURIComponent(id)}`;
}

/** The payment id a payment page address carries, or null. */
export function paymentIdOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get(QUERY_KEY);
  } catch {
    return null;
  }
}

/** Starts a payment and gives the address of its payment page. */
export function startSandboxPayment(payment: Omit<SandboxPayment, 'id' | 'outcome'>): string {
  const id = crypto.randomUUID();
  recordSandboxPayment({ ...payment, id });
  return sandboxPaymentLink(id);
}

/** Starts a payment under an id of the caller's, whose link names the payment page its own way. */
export function recordSandboxPayment(payment: Omit<SandboxPayment, 'outcome'>): void {
  save([...load(), payment]);
}

export const findSandboxPayment = (id: string): SandboxPayment | undefined => load().find((p) => p.id === id);

/** What the payment page does: records the outcome once; false for an unknown or settled payment. */
export function completeSandboxPayment(id: string, outcome: PaymentOutcome): boolean {
  const payments = load();
  const payment = payments.find((p) => p.id === id);
  if (!payment || payment.outcome) return false;
  save(payments.map((p) => (p.id === id ? { ...p, outcome } : p)));
  return true;
}

/** Applies every paid payment not yet applied to the current sandbox state. */
export function settleSandboxPayments(): void {
  const db = sandboxDb();
  let done = applied.get(db);
  if (!done) applied.set(db, (done = new Set()));
  for (const payment of load()) {
    if (payment.outcome !== 'paid' || done.has(payment.id)) continue;
    const apply = appliers.get(payment.kind);
    if (!apply) continue;
    done.add(payment.id);
    apply(db, payment);
  }
}

export const PAYMENT_QUERY_KEY = QUERY_KEY;
