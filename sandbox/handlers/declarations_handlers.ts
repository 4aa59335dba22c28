/*
 * Answers the finance requests about expense declarations from state held in memory. A handler
 * gets its session from withFederation, reaches the state through declarations() and, on the
 * owner's routes, looks up the declaration with own. A declaration starts as Concept, goes to Send
 * through the owner's PUT, and from there to Approved or Declined through the approver's status
 * PUT. Request lines pass through lineOf and linesOf, which hand back either storable lines or a
 * Dutch refusal text. Refusals go through badRequest or refused, which put the text in the app's
 * language first.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { type SandboxDb, sandboxDb } from '../seed/db';
import {
  APPROVER_KEY,
  embeddedType,
  personIdOfKey,
  SEED_BUDGETS,
  SEED_DECLARATIONS,
  SEED_EXPENSE_TYPES,
  SEED_SECTIONS,
} from '../seed/declarations';
import type { Session } from '../seed/sessions';
import { FILES_HOST } from './files_handlers';
import { fromDutch, type Wordings } from './refusal_text';
import { badRequest as badRequestIn, isObject, ok, readJson } from './request_helpers';
import { notFound, withFederation } from './respond';

const FINANCE = `${API_HOST}/finance/members-api`;
const LINE_TYPES = ['Normal', 'Travel', 'Hours'];

/**
 * One expense line as kept in the state. declarationJson spreads it into the answer as it is, so a
 * field added here also shows up in the responses.
 */
interface StoredLine {
  id: number;
  date: string | null;
  title: string | null;
  description: string | null;
  quantity: number;
  amount: number | null;
  type: string;
  from: string | null;
  to: string | null;
  paymentMethod: string | null;
  distance: number;
  currencyId: number | null;
  budgetCategoryId: number | null;
  /**
   * The fileUrl doubles as the key under which the file's bytes sit in DeclarationState.files.
   */
  files: { id: number; fileName: string; fileUrl: string }[];
}

interface StoredDeclaration {
  id: number;
  personId: string;
  /**
   * Goes out in the JSON as both personId and debtorId, while ownership checks compare the string
   * personId above.
   */
  financePersonId: number;
  /**
   * Null on a newly created declaration; the PUT that sends it in fills it.
   */
  number: string | null;
  date: string;
  status: string;
  expenseTypeId: number | null;
  costCenterId: number | null;
  budgetId: number | null;
  iban: string | null;
  description: string | null;
  debtorName: string;
  lines: StoredLine[];
}

/**
 * Everything the handlers change, with a counter per kind of id. A handed-out id is not used
 * again, even after its declaration or line is deleted.
 */
interface DeclarationState {
  declarations: StoredDeclaration[];
  nextId: number;
  nextLineId: number;
  nextFileId: number;
  files: Map<string, Blob>;
}

/**
 * Formats by the local clock and without a zone offset, where toISOString would give UTC and could
 * land on another day. getMonth counts from 0, hence the + 1.
 */
function localTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Ten o'clock local time, n days back. setDate accepts zero and negative days and rolls into the
 * previous month: 5 days before 3 March sets day -2, which is 26 February in a year without a leap
 * day.
 */
const daysAgo = (n: number): string => {
  const d = new Date();
  d.setHours(10, 0, 0, 0);
  d.setDate(d.getDate() - n);
  return localTime(d);
};

/**
 * Keyed by the database object, so a new database starts with fresh declarations and the state of
 * a dropped one can be garbage collected.
 */
const states = new WeakMap<SandboxDb, DeclarationState>();

/**
 * Builds the state from the seeds on the first call for a database and returns that same object
 * afterwards. Seed dates are therefore relative to the moment of that first call.
 */
function declarations(): DeclarationState {
  const db = sandboxDb();
  let state = states.get(db);
  if (!state) {
    // Seed lines trade their daysAgo for a real date, and the declaration borrows its description
    // from its first line, or else that line's title. New ids count up from 9500 for declarations
    // and 100 for lines, so seed ids have to stay clear of those ranges.
    state = {
      declarations: SEED_DECLARATIONS.map((d) => {
        // A seed declaration's personKey must belong to someone in the database; the assertion
        // only quiets the type checker, and a missing person would throw on the next use.
        const person = db.people.find((p) => p.personId === personIdOfKey(d.personKey))!;
        return {
          id: d.id,
          personId: person.personId,
          financePersonId: person.financePersonId,
          number: d.number,
          date: daysAgo(d.daysAgo),
          status: d.status,
          expenseTypeId: d.expenseTypeId,
          costCenterId: d.costCenterId,
          budgetId: d.budgetId,
          iban: d.iban,
          description: d.lines[0]?.description ?? d.lines[0]?.title ?? null,
          debtorName: d.debtorName,
          lines: d.lines.map(({ daysAgo: days, ...line }) => ({ ...line, quantity: 1, date: daysAgo(days) })),
        };
      }),
      nextId: 9500,
      nextLineId: 100,
      nextFileId: 1,
      files: new Map(),
    };
    states.set(db, state);
  }
  return state;
}

const isHours = (d: StoredDeclaration) => d.lines.some((l) => l.type === 'Hours');

function declarationJson(d: StoredDeclaration) {
  // Adds in whole cents to keep floating point noise out of the total: 0.1 and 0.2 become 10 + 20
  // = 30 and then 0.3, not 0.30000000000000004. A null amount counts as 0, and distance plays no
  // part.
  const total = d.lines.reduce((sum, l) => sum + Math.round((l.amount ?? 0) * 100), 0) / 100;
  return {
    id: d.id,
    name: null,
    number: d.number,
    date: d.date,
    status: d.status,
    totalAmount: total,
    vatAmount: isHours(d) ? 0 : 0,
    iban: d.iban,
    description: d.description,
    debtorId: d.financePersonId,
    debtorNumber: `DEB-${d.financePersonId}`,
    debtorName: d.debtorName,
    budgetId: d.budgetId,
    expenseTypeId: d.expenseTypeId,
    expenseType: d.expenseTypeId === null ? null : embeddedType(d.expenseTypeId),
    costCenterId: d.costCenterId,
    costCenter: SEED_SECTIONS.find((s) => s.id === d.costCenterId) ?? null,
    personId: d.financePersonId,
    person: null,
    expenseLines: d.lines.map((l) => ({ ...l, localFiles: null })),
    expenseReports: [],
  };
}

const isApprover = (s: Session) => s.person.key === APPROVER_KEY;
/**
 * Compares ids as text, because route parameters are strings while a body may carry a number.
 * Someone else's declaration gives undefined just like a missing one, so callers answer both with
 * the same not-found.
 */
const own = (s: Session, id: unknown) =>
  declarations().declarations.find((d) => String(d.id) === String(id) && d.personId === s.person.personId);

/**
 * The Dutch sentence is itself the key, so rewording one in a handler means rewording it here too.
 */
const WORDINGS: Wordings = {
  'Een regel is een object.': { en: 'A line is an object.' },
  'Onbekend regeltype.': { en: 'Unknown line type.' },
  'distance is verplicht.': { en: 'distance is required.' },
  'Een bedrag of afstand kan niet negatief zijn.': { en: 'An amount or distance cannot be negative.' },
  'Bestanden van het toestel horen niet in een regel.': {
    en: 'Files from the device do not belong in a line.',
  },
  'Er zijn geen regels.': { en: 'There are no lines.' },
  'Een declaratie is een object.': { en: 'A declaration is an object.' },
  'Een nieuwe declaratie is altijd een concept.': { en: 'A new declaration is always a draft.' },
  'Onbekend declaratietype.': { en: 'Unknown declaration type.' },
  'Je mag declaraties niet beoordelen.': { en: 'You may not review declarations.' },
  'Je eigen declaratie beoordeelt een ander.': { en: 'Someone else reviews your own declaration.' },
  'Onbekende status.': { en: 'Unknown status.' },
  'Deze declaratie wacht niet op een oordeel.': { en: 'This declaration is not waiting for a review.' },
  'Deze declaratie is al ingediend.': { en: 'This declaration has been submitted already.' },
  'Een lijst met bestands-ids is verplicht.': { en: 'A list of file ids is required.' },
  'Een lijst met regel-ids is verplicht.': { en: 'A list of line ids is required.' },
  'Het veld "files" bevat geen bestand.': { en: 'The "files" field holds no file.' },
};
const inAppLanguage = fromDutch(WORDINGS);
/**
 * Translates at the moment of refusing, so handlers and lineOf can pass plain Dutch sentences
 * around.
 */
const badRequest = (error: string) => badRequestIn(inAppLanguage(error));
/**
 * Answers 403, for a session that may not do this or a declaration past its draft stage; malformed
 * input gets badRequest instead.
 */
const refused = (error: string) => HttpResponse.json({ error: inAppLanguage(error) }, { status: 403 });

/**
 * A field of the wrong type is stored as null, not refused. Fields that must be right need their
 * own check before this.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/** A line of a request body, or the reason it cannot be stored. */
function lineOf(body: unknown, state: DeclarationState): StoredLine | string {
  if (!isObject(body)) return 'Een regel is een object.';
  if (typeof body.type !== 'string' || !LINE_TYPES.includes(body.type)) return 'Onbekend regeltype.';
  if (typeof body.distance !== 'number') return 'distance is verplicht.';
  // Zero is allowed for both. A missing or null amount passes and is stored as null, whereas
  // distance has already been required to be a number.
  if (
    !(body.distance >= 0) ||
    (body.amount != null && !(typeof body.amount === 'number' && body.amount >= 0))
  )
    return 'Een bedrag of afstand kan niet negatief zijn.';
  // An empty list or null passes. declarationJson sends localFiles as null, so a line that was
  // read from here can be sent back unchanged.
  if (Array.isArray(body.localFiles) && body.localFiles.length > 0)
    return 'Bestanden van het toestel horen niet in een regel.';
  // The id is taken after the checks, so a refused line uses none up. Files start empty whatever
  // the body says, since they arrive through the upload route.
  return {
    id: state.nextLineId++,
    date: text(body.date),
    title: text(body.title),
    description: text(body.description),
    quantity: 1,
    amount: num(body.amount),
    type: body.type,
    from: text(body.from),
    to: text(body.to),
    paymentMethod: text(body.paymentMethod),
    distance: body.distance,
    currencyId: num(body.currencyId),
    budgetCategoryId: num(body.budgetCategoryId),
    files: [],
  };
}

function linesOf(body: unknown, state: DeclarationState): StoredLine[] | string {
  if (!Array.isArray(body) || body.length === 0) return 'Er zijn geen regels.';
  const lines: StoredLine[] = [];
  for (const item of body) {
    const line = lineOf(item, state);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  return lines;
}

/**
 * Once a declaration has left Concept, no handler here brings it back, so sending it in ends the
 * owner's editing on the routes that check this.
 */
const editable = (d: StoredDeclaration) => d.status === 'Concept';

/** Expense declarations: the member's own (federation token), types, budgets, lines and files, and judging. */
export const declarationsHandlers = [
  route('get', `${FINANCE}/Expenses`, ({ request }) =>
    withFederation(request, (s) =>
      HttpResponse.json(
        declarations()
          .declarations.filter((d) => d.personId === s.person.personId)
          .map(declarationJson),
      ),
    ),
  ),

  route('get', `${FINANCE}/expenses/list`, ({ request }) =>
    withFederation(request, (s) => {
      const query = new URL(request.url).searchParams;
      // Only the approver is shown declarations of others.
      if (!isApprover(s) || query.get('Statuses') !== 'Send')
        return HttpResponse.json({ totalCount: 0, items: [] });
      // Leaves out the approver's own declarations, which the status route would refuse, and those
      // whose type is unset, unknown or not open to approval.
      const waiting = declarations().declarations.filter(
        (d) =>
          d.status === 'Send' &&
          d.personId !== s.person.personId &&
          d.expenseTypeId !== null &&
          embeddedType(d.expenseTypeId)?.enableApprovingDecliningExpense,
      );
      return HttpResponse.json({ totalCount: waiting.length, items: waiting.map(declarationJson) });
    }),
  ),

  route('get', `${FINANCE}/expenses/types`, ({ request }) =>
    withFederation(request, () => HttpResponse.json(SEED_EXPENSE_TYPES)),
  ),

  route('get', `${FINANCE}/v1/budgets`, ({ request }) =>
    withFederation(request, () => HttpResponse.json(SEED_BUDGETS)),
  ),

  route('post', `${FINANCE}/expenses`, async ({ request }) => {
    // Reading the body up front keeps the callback synchronous, so no other request can run
    // between its checks and its changes to the state.
    const body = await readJson(request);
    return withFederation(request, (s) => {
      const state = declarations();
      if (!isObject(body)) return badRequest('Een declaratie is een object.');
      if (body.status !== 'Concept') return badRequest('Een nieuwe declaratie is altijd een concept.');
      // Strict comparison, so an id sent as a string is refused. Past this check the num call
      // below cannot turn the type into null.
      if (!SEED_EXPENSE_TYPES.some((t) => t.id === body.expenseTypeId))
        return badRequest('Onbekend declaratietype.');
      // Comes last among the checks, so a request refused on its other fields uses up no line ids.
      const lines = linesOf(body.lines, state);
      if (typeof lines === 'string') return badRequest(lines);
      // The owner comes from the session, never from the body. In debtorName, filter(Boolean)
      // drops an absent infix, which would otherwise leave a double space between the names.
      const created: StoredDeclaration = {
        id: state.nextId++,
        personId: s.person.personId,
        financePersonId: s.person.financePersonId,
        number: null,
        date: text(body.date) ?? localTime(new Date()),
        status: 'Concept',
        expenseTypeId: num(body.expenseTypeId),
        costCenterId: num(body.costCenterId),
        budgetId: num(body.budgetId),
        iban: text(body.iban),
        description: text(body.description),
        debtorName: [s.person.firstName, s.person.nameInfix, s.person.lastName].filter(Boolean).join(' '),
        lines,
      };
      state.declarations.push(created);
      return HttpResponse.json(declarationJson(created), { status: 201 });
    });
  }),

  route('put', `${FINANCE}/expenses/status`, ({ request }) =>
    withFederation(request, (s) => {
      const query = new URL(request.url).searchParams;
      if (!isApprover(s)) return refused('Je mag declaraties niet beoordelen.');
      const declaration = declarations().declarations.find((d) => String(d.id) === query.get('id'));
      if (!declaration) return notFound('Expense');
      if (declaration.personId === s.person.personId)
        return refused('Je eigen declaratie beoordeelt een ander.');
      const status = query.get('status');
      if (status !== 'Approved' && status !== 'Declined') return badRequest('Onbekende status.');
      // A judgement is final: after Approved or Declined the status is no longer Send, so a second
      // attempt ends here.
      if (declaration.status !== 'Send') return badRequest('Deze declaratie wacht niet op een oordeel.');
      declaration.status = status;
      return ok();
    }),
  ),

  route('put', `${FINANCE}/expenses`, async ({ request }) => {
    const body = await readJson(request);
    return withFederation(request, (s) => {
      if (!isObject(body)) return badRequest('Een declaratie is een object.');
      const declaration = own(s, body.id);
      if (!declaration) return notFound('Expense');
      if (!editable(declaration)) return refused('Deze declaratie is al ingediend.');
      if (body.status !== 'Concept' && body.status !== 'Send') return badRequest('Onbekende status.');
      // Nothing below can refuse, so a request changes all these fields or none. They are
      // replaced, not merged: one left out of the body becomes null. Lines have their own routes
      // and stay as they are.
      declaration.status = body.status;
      declaration.expenseTypeId = num(body.expenseTypeId);
      declaration.costCenterId = num(body.costCenterId);
      declaration.budgetId = num(body.budgetId);
      declaration.iban = text(body.iban);
      declaration.description = text(body.description);
      // The number is derived from the id, padded to at least four digits: id 42 gives
      // DEC-2026-0042 and id 9500 gives DEC-2026-9500.
      if (body.status === 'Send') declaration.number = `DEC-2026-${String(declaration.id).padStart(4, '0')}`;
      return HttpResponse.json(declarationJson(declaration));
    });
  }),

  route('delete', `${FINANCE}/expenses/:declarationId/lines/files`, async ({ request, params }) => {
    const body = await readJson(request);
    return withFederation(request, (s) => {
      const declaration = own(s, params.declarationId);
      if (!declaration) return notFound('Expense');
      if (!Array.isArray(body)) return badRequest('Een lijst met bestands-ids is verplicht.');
      // The body lists file ids without saying which line they hang on, so each line is filtered.
      // Ids that match nothing are ignored.
      for (const line of declaration.lines) line.files = line.files.filter((f) => !body.includes(f.id));
      return ok();
    });
  }),

  route('delete', `${FINANCE}/expenses/:declarationId/lines`, async ({ request, params }) => {
    const body = await readJson(request);
    return withFederation(request, (s) => {
      const declaration = own(s, params.declarationId);
      if (!declaration) return notFound('Expense');
      if (!editable(declaration)) return refused('Deze declaratie is al ingediend.');
      if (!Array.isArray(body)) return badRequest('Een lijst met regel-ids is verplicht.');
      // Matches by strict equality, so ids must be numbers: "101" removes nothing and still gets
      // ok.
      declaration.lines = declaration.lines.filter((l) => !body.includes(l.id));
      return ok();
    });
  }),

  route('post', `${FINANCE}/expenses/:declarationId/lines`, async ({ request, params }) => {
    const body = await readJson(request);
    return withFederation(request, (s) => {
      const state = declarations();
      const declaration = own(s, params.declarationId);
      if (!declaration) return notFound('Expense');
      if (!editable(declaration)) return refused('Deze declaratie is al ingediend.');
      const lines = linesOf(body, state);
      if (typeof lines === 'string') return badRequest(lines);
      // Reached once the whole list has been accepted, so a refused request adds no lines.
      declaration.lines.push(...lines);
      return ok();
    });
  }),

  route('put', `${FINANCE}/expenses/:declarationId/lines`, async ({ request, params }) => {
    const body = await readJson(request);
    return withFederation(request, (s) => {
      const state = declarations();
      const declaration = own(s, params.declarationId);
      if (!declaration) return notFound('Expense');
      if (!editable(declaration)) return refused('Deze declaratie is al ingediend.');
      const lines = linesOf(body, state);
      if (typeof lines === 'string') return badRequest(lines);
      for (const [i, line] of lines.entries()) {
        // linesOf returns one line per item in the same order, so index i points at the matching
        // body item. The id must come from there, because lineOf gave the parsed line a new one.
        const id = (body as Record<string, unknown>[])[i]!.id;
        const stored = declaration.lines.find((l) => l.id === id);
        if (!stored) return badRequest(`Regel ${String(id)} bestaat niet.`);
        // The stored id and files come after the spread so they win over the new id and empty file
        // list from lineOf; otherwise an edit would renumber the line and lose its receipts.
        Object.assign(stored, { ...line, id: stored.id, files: stored.files });
      }
      return ok();
    });
  }),

  route('post', `${FINANCE}/expenses/:declarationId/lines/:lineId/files`, ({ request, params }) =>
    withFederation(request, async (s) => {
      const state = declarations();
      const declaration = own(s, params.declarationId);
      // An unknown declaration and an unknown line both end in undefined here and share one
      // not-found answer.
      const line = declaration?.lines.find((l) => String(l.id) === params.lineId);
      if (!declaration || !line) return notFound('Line');
      let file: FormDataEntryValue | null = null;
      try {
        // formData rejects when the body is no readable form; that then counts as a missing file
        // and gives a 400. A plain text field called files arrives as a string and is refused the
        // same way.
        file = (await request.formData()).get('files');
      } catch {
        file = null;
      }
      if (file === null || typeof file === 'string')
        return badRequest('Het veld "files" bevat geen bestand.');
      const id = state.nextFileId++;
      // The id in the path keeps equal names apart: two uploads of bon.pdf get .../1/bon.pdf and
      // .../2/bon.pdf. Encoding the name makes the address match the href that the download route
      // looks up.
      const fileUrl = `${FILES_HOST}/declarations/${id}/${encodeURIComponent(file.name)}`;
      state.files.set(fileUrl, file);
      line.files.push({ id, fileName: file.name, fileUrl });
      return ok();
    }),
  ),

  route('delete', `${FINANCE}/expenses/:declarationId`, ({ request, params }) =>
    withFederation(request, (s) => {
      const state = declarations();
      const declaration = own(s, params.declarationId);
      if (!declaration) return notFound('Expense');
      if (!editable(declaration)) return refused('Alleen een concept kan verwijderd worden.');
      // own returned the very object in the list, so comparing by identity removes exactly that
      // one.
      state.declarations = state.declarations.filter((d) => d !== declaration);
      return ok();
    }),
  ),

  route('get', `${FILES_HOST}/declarations/:fileId/:name`, ({ request }) => {
    // Looks up the full address, so a query string added to it would find nothing. No session is
    // asked for here.
    const file = declarations().files.get(new URL(request.url).href);
    return file
      ? new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } })
      : notFound('File');
  }),
];
