/*
 * Drives ExpenseBloc through its events against the sandbox back end and checks the states it
 * emits, the lines it ends with and the requests it sends. `run` brings a bloc to a starting point
 * without looking at the states on the way; `step` then adds one event and compares what it emits
 * with matchers or equal states. Tests that reach the server sign in first, because a save takes
 * its member ids from the active account. Single answers are replaced per test with
 * `sandboxServer.use`, and results are read back from the server or from `env.requests`.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { type ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import { ExpenseTypeModel } from '@/models/expense/expense_type_model';
import { DeclarationProvider } from '@/network/finance/declaration_provider';
import { cubitTest } from '@/test/cubit_test';
import { withNodeFormData } from '@/test/node_form_data';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { tryTr } from '@/utils/try_tr';

import { ExpenseBloc } from './expense_bloc';
import {
  AddGeneralExpenseEvent,
  AddTimeExpenseEvent,
  AddTravelExpenseEvent,
  EditAndSaveDeclaration,
  EditAndSubmitDeclaration,
  EditGeneralExpenseEvent,
  type ExpenseEvent,
  LoadNewExpenseData,
  RemoveDeclarationEvent,
  SaveAndSubmitDeclaration,
  SaveDeclaration,
  SetBudgetExpenseEvent,
  SetSectionExpenseEvent,
  SetTypeExpenseEvent,
  UpdateExpenseStatus,
} from './expense_event';
import {
  ChangesStatusSuccessfullySaved,
  ChangesSuccessfullySaved,
  ExpenseState,
  type ExpenseStates,
  NewExpenseFailure,
} from './expense_state';

/**
 * Shared by the tests below: `env.requests` records the calls made, and `env.fake.files` holds the
 * picked files that an upload needs.
 */
const env = setUpSessionSandbox();
withNodeFormData();
const FINANCE = `${API_HOST}/finance/members-api`;
/**
 * Two sign-ins by sandbox key. The second person is the approver in the judging tests; the first
 * serves the others, also as the one who may not approve.
 */
const mark = () => signInSandboxPerson((p) => p.key === 'trainer');
const daan = () => signInSandboxPerson((p) => p.key === 'twoClubs');

/** A bloc after the given events. */
async function run(events: ExpenseEvent[], bloc = new ExpenseBloc()): Promise<{ bloc: ExpenseBloc }> {
  // Awaited one by one, so each event works on the state the one before it left.
  for (const e of events) await bloc.add(e);
  return { bloc };
}

/**
 * A matcher for a state whose full content does not matter to the test; `step` takes it in place
 * of an equal state.
 */
type Expected = (s: ExpenseStates) => boolean;
/**
 * Without an argument either value of `isLoading` matches, as for the state that returns after a
 * failure.
 */
const editor =
  (isLoading?: boolean): Expected =>
  (s) =>
    s instanceof ExpenseState && (isLoading === undefined || s.isLoading === isLoading);
/**
 * Without a text this matches whatever the failure says; with one, the error must be exactly that
 * text.
 */
const failure =
  (error?: string): Expected =>
  (s) =>
    s instanceof NewExpenseFailure && (error === undefined || s.error === error);
const saved: Expected = (s) => s instanceof ChangesSuccessfullySaved;

/** One event on a prepared bloc: the states it emits, then the state it ends in. */
async function step(
  bloc: ExpenseBloc,
  event: ExpenseEvent,
  expected: readonly (ExpenseStates | Expected)[],
  verify?: (bloc: ExpenseBloc) => unknown,
) {
  // The bloc comes in prepared, so `build` only hands it over. States emitted while preparing it
  // are not part of `expect`.
  await cubitTest({ build: () => bloc, act: (b) => b.add(event), expect: expected, verify, close: false });
}

/**
 * The number of general, travel and time lines, in that order; undefined stands for a list the
 * state does not have.
 */
const kinds = (s: ExpenseStates) => [
  s.generalExpenses?.length,
  s.travelExpenses?.length,
  s.timeExpenses?.length,
];
/**
 * Reads the declarations anew, so it shows what the server stored and not what the bloc believes.
 * Undefined means the declaration is gone.
 */
const serverDeclaration = async (id: number) =>
  (await new DeclarationProvider().expenses())?.find((d) => d.id === id);
/**
 * A general line without id or date: adding it to the bloc gives it both. A date passed in
 * `fields` is overwritten on adding, an id is kept.
 */
const general = (fields: Partial<ExpenseLine> = {}): ExpenseLine => ({
  type: 'Normal',
  description: 'Ballen',
  amount: 12.5,
  paymentMethod: 'cash',
  currencyId: 1,
  ...fields,
});

describe('ExpenseBloc load', () => {
  // A type is offered as soon as one key fits. Type 501 comes with each key set, 502 with travel,
  // 503 with hours, and 504 only once "normal" joins in. An empty key set skips the filter and
  // offers all four.
  it.each([
    [['travel'], [501, 502]],
    [['hours'], [501, 503]],
    [
      ['normal', 'hours'],
      [501, 503, 504],
    ],
    [[], [501, 502, 503, 504]],
  ])('with the line keys %j offers the types %j, and the budgets', async (keys, ids) => {
    await mark();
    const { bloc } = await run([new LoadNewExpenseData(null, keys)]);
    expect(bloc.state.declarationTypes?.map((t) => t.id)).toEqual(ids);
    expect(bloc.state.budgets?.map((b) => b.id)).toEqual([701, 702]);
    expect(bloc.state.isLoading).toBe(false);
  });

  // The answered type has `isNormalType` only. The key "travel" asks for `isTravelType`, which is
  // undefined and not false, so the load fails instead of quietly leaving the type out.
  it('fails when a flag the keys need is absent from a type', async () => {
    await mark();
    sandboxServer.use(
      http.get(`${FINANCE}/expenses/types`, () => HttpResponse.json([{ id: 1, isNormalType: true }])),
    );
    // The start state is loading already: the failure is all the load emits.
    await step(new ExpenseBloc(), new LoadNewExpenseData(null, ['travel']), [failure()]);
  });

  it('sorts the lines of a declaration by their type, whatever their distance or description', async () => {
    await mark();
    const declaration = ExpensesModel.fromJson({
      id: 1,
      expenseType: { id: 503 },
      costCenterId: 601,
      iban: 'NL91ABNA0417164300',
      expenseLines: [
        { id: 1, type: 'Travel', distance: 12.5 },
        { id: 2, type: 'Normal', distance: 0, description: 'Bon' },
        { id: 3, type: 'Hours', distance: 0 },
        { id: 4, type: 'Hours', distance: 0, description: 'Training' },
        { id: 5, type: 'Normal' },
      ],
    });
    const { bloc } = await run([new LoadNewExpenseData(declaration, [])]);
    expect(
      [bloc.state.generalExpenses, bloc.state.travelExpenses, bloc.state.timeExpenses].map((l) =>
        l?.map((x) => x.id),
      ),
    ).toEqual([[2, 5], [1], [3, 4]]);
    // The type and the section are looked up by id among the loaded types, so this also relies on
    // the sandbox offering type 503 with cost center 601.
    expect([
      bloc.state.selectedType?.id,
      bloc.state.selectedSection?.id,
      bloc.state.iban,
      bloc.state.expense,
    ]).toEqual([503, 601, 'NL91ABNA0417164300', declaration]);
  });

  // The section is searched inside the type that was found. Type 999 is not among the loaded ones,
  // so cost center 601 cannot be found either. The lines do not depend on the type and stay.
  it('gives a declaration of an unknown type no type and no section, but its lines', async () => {
    await mark();
    const declaration = ExpensesModel.fromJson({
      expenseType: { id: 999 },
      costCenterId: 601,
      expenseLines: [{ id: 1, type: 'Normal' }],
    });
    const { bloc } = await run([new LoadNewExpenseData(declaration, [])]);
    expect([bloc.state.selectedType, bloc.state.selectedSection, kinds(bloc.state)]).toEqual([
      undefined,
      undefined,
      [1, 0, 0],
    ]);
  });
});

describe('ExpenseBloc choices and lines', () => {
  // Built from JSON instead of loaded, so the tests of this group need no sign-in and no server.
  const travelType = ExpenseTypeModel.fromJson({ id: 502, isTravelType: true, costCenters: [{ id: 601 }] });
  const otherType = ExpenseTypeModel.fromJson({ id: 504, isTravelType: false });

  // One line of each kind goes in, which makes [1, 1, 1]. The chosen type then empties one list
  // and leaves the time lines alone.
  it.each([
    ['a travel type empties the general lines', travelType, [0, 1, 1]],
    ['any other type empties the travel lines', otherType, [1, 0, 1]],
  ])('%s', async (_case, type, expected) => {
    const { bloc } = await run([
      new AddGeneralExpenseEvent(general()),
      new AddTravelExpenseEvent({ type: 'Travel', distance: 10 }),
      new AddTimeExpenseEvent({ type: 'Hours', amount: 2, date: DateTime.local(2026, 12, 1) }),
      new SetSectionExpenseEvent({ id: 601 }),
      new SetTypeExpenseEvent(type),
    ]);
    expect(kinds(bloc.state)).toEqual(expected);
    // The section was set before the type, so its absence here can only come from choosing the
    // type.
    expect(bloc.state.selectedSection).toBeUndefined();
  });

  // The section comes first on purpose: in the other order nothing would show that the budget
  // clears it.
  it('clears the section when a budget is chosen', async () => {
    const { bloc } = await run([
      new SetSectionExpenseEvent({ id: 601 }),
      new SetBudgetExpenseEvent({ id: 701 }),
    ]);
    expect([bloc.state.selectedSection, bloc.state.selectedBudget?.id]).toEqual([undefined, 701]);
  });

  it('gives new lines unique app ids above the stored range; two time lines of one day stay apart', async () => {
    const day = DateTime.local(2026, 12, 1);
    const { bloc } = await run([
      new AddGeneralExpenseEvent(general({ date: day })),
      new AddTimeExpenseEvent({ type: 'Hours', date: day, amount: 1 }),
      new AddTimeExpenseEvent({ type: 'Hours', date: day, amount: 2 }),
    ]);
    const [g] = bloc.state.generalExpenses!;
    const [t1, t2] = bloc.state.timeExpenses!;
    // An app id is a time in microseconds, a number of about 10^15, so it lies far above this
    // bound.
    expect(g!.id).toBeGreaterThan(1_000_000_000);
    // The given date, 1 December 2026, is replaced by the moment of adding. Comparing to the
    // minute leaves room for the time between adding and checking.
    expect(g!.date!.hasSame(DateTime.now(), 'minute')).toBe(true);
    // Both lines have the same date and may be added within one millisecond, so neither the date
    // nor the bare clock would keep them apart.
    expect(t1!.id).not.toBe(t2!.id);
    // Unlike a general line, a time line keeps its own date. The quantity is set to 1.
    expect([t1!.date, t1!.quantity]).toEqual([day, 1]);
  });

  // The edited line comes without an id and takes the 1 from the event. The old version is taken
  // out and the new one appended, so the order 1, 2 becomes 2, 1.
  it('an edit moves the new version with the old id to the end of its list', async () => {
    const { bloc } = await run([
      new AddGeneralExpenseEvent(general({ id: 1, description: 'a' })),
      new AddGeneralExpenseEvent(general({ id: 2, description: 'b' })),
      new EditGeneralExpenseEvent(1, general({ description: 'a2' })),
    ]);
    expect(bloc.state.generalExpenses?.map((l) => [l.id, l.description])).toEqual([
      [2, 'b'],
      [1, 'a2'],
    ]);
  });
});

describe('ExpenseBloc saving a new declaration', () => {
  // Brings a bloc to the point just before saving. The load ends the loading state, so the
  // `editor(true)` of a save shows up as a change. The section must come last, because choosing a
  // type clears it.
  const chosen = () => [
    new LoadNewExpenseData(null, []),
    new SetTypeExpenseEvent(
      ExpenseTypeModel.fromJson({ id: 501, isTravelType: true, costCenters: [{ id: 603 }] }),
    ),
    new SetSectionExpenseEvent({ id: 603 }),
  ];

  // The missing line is noticed while the request is being put together, so nothing is posted.
  it('with no lines fails and returns to the state before', async () => {
    await mark();
    const { bloc } = await run(chosen());
    // Compared with `toBe` below: the same state object has to come back, not just a similar one.
    const before = bloc.state;
    await step(bloc, new SaveDeclaration(), [editor(true), failure(), editor()], (b) =>
      expect(b.state).toBe(before),
    );
  });

  it('submits: POST as "Concept", the receipt to its own line, then PUT "Send"', async () => {
    await mark();
    // The file has to exist before the save, since the upload finds it by this path. Two lines
    // below share it.
    env.fake.files.put('/picked/bon.jpg', 'jpg', 'image/jpeg');
    // Both time lines get this very moment, so the date alone cannot tell which of them owns the
    // receipt.
    const day = DateTime.local(2026, 12, 1, 9);
    const { bloc } = await run([
      ...chosen(),
      new AddGeneralExpenseEvent(general({ localFiles: ['/picked/bon.jpg'] })),
      new AddTravelExpenseEvent({
        type: 'Travel',
        from: 'Amsterdam',
        to: 'Utrecht',
        distance: 42,
        amount: 9.66,
      }),
      new AddTimeExpenseEvent({ type: 'Hours', title: 'Training', date: day, amount: 2 }),
      new AddTimeExpenseEvent({
        type: 'Hours',
        title: 'Training 2',
        date: day,
        amount: 1,
        localFiles: ['/picked/bon.jpg'],
      }),
    ]);
    await step(bloc, new SaveAndSubmitDeclaration(), [editor(true), saved]);
    const writes = env.requests.filter((r) => r.method !== 'GET');
    // The server hands out the ids, so each becomes N. Four lines give only two uploads, because
    // only two carry a file. The uploads run together, but their paths look the same here, so
    // their mutual order does not matter; the PUT must come last.
    expect(writes.map((r) => `${r.method} ${r.url.pathname.replace(/\d+/g, 'N')}`)).toEqual([
      'POST /finance/members-api/expenses',
      'POST /finance/members-api/expenses/N/lines/N/files',
      'POST /finance/members-api/expenses/N/lines/N/files',
      'PUT /finance/members-api/expenses',
    ]);
    // The declaration has no description of its own: "Ballen" is taken from the first line.
    expect(JSON.parse(writes[0]!.body)).toMatchObject({
      status: 'Concept',
      expenseTypeId: 501,
      costCenterId: 603,
      description: 'Ballen',
    });
    expect(JSON.parse(writes[3]!.body)).toMatchObject({ status: 'Send' });
    const stored = (await new DeclarationProvider().expenses())?.find(
      (d) => d.status === 'Send' && d.expenseTypeId === 501,
    );
    // Two time lines of one moment: each line's files reach that line only.
    expect(
      stored?.expenseLines?.map((l) => [l.type, l.title ?? l.description ?? l.from, l.files?.length]),
    ).toEqual([
      ['Normal', 'Ballen', 1],
      ['Travel', 'Amsterdam', 0],
      ['Hours', 'Training', 0],
      ['Hours', 'Training 2', 1],
    ]);
  });

  // Each case breaks another step of the save: the create, the final submission, or the upload
  // between them. Only 201 counts as created. In the last two cases the create has already
  // succeeded, and what returns to its earlier value is the bloc's state.
  it.each([
    [
      'the create is answered 200 instead of 201',
      'post',
      `${FINANCE}/expenses`,
      () => HttpResponse.json({ id: 1 }, { status: 200 }),
    ],
    [
      'the submission is refused',
      'put',
      `${FINANCE}/expenses`,
      () => HttpResponse.json({ error: 'Nee' }, { status: 403 }),
    ],
    [
      'the receipt upload fails',
      'post',
      `${FINANCE}/expenses/:id/lines/:lineId/files`,
      () => new HttpResponse(null, { status: 500 }),
    ],
  ] as const)('fails when %s, and returns to the state before', async (_case, method, url, answer) => {
    await mark();
    env.fake.files.put('/picked/bon.jpg', 'jpg', 'image/jpeg');
    sandboxServer.use(http[method](url, answer));
    const { bloc } = await run([
      ...chosen(),
      new AddGeneralExpenseEvent(general({ localFiles: ['/picked/bon.jpg'] })),
    ]);
    const before = bloc.state;
    await step(bloc, new SaveAndSubmitDeclaration(), [editor(true), failure(), editor()], (b) =>
      expect(b.state).toBe(before),
    );
  });
});

describe('ExpenseBloc changing an existing declaration', () => {
  // Opens a stored declaration as the editor does; sign in before calling it. The request log is
  // then emptied in place, so a test sees only the calls of its own save.
  async function opened(id: number) {
    const declaration = (await serverDeclaration(id))!;
    const { bloc } = await run([new LoadNewExpenseData(declaration, [])]);
    env.requests.length = 0;
    return { bloc, declaration };
  }

  it('saves a changed and an added line, and sends no file removal without files to remove', async () => {
    await mark();
    const { bloc, declaration } = await opened(9001);
    // Spreading the stored line keeps its other fields, and the edit keeps its id, by which the
    // server can recognise it. The added line gets an app id instead.
    const [stored] = bloc.state.generalExpenses!;
    await run(
      [
        new EditGeneralExpenseEvent(stored!.id!, { ...stored!, amount: 44.5 }),
        new AddGeneralExpenseEvent(general({ description: 'Grip' })),
      ],
      bloc,
    );
    await step(bloc, new EditAndSaveDeclaration(declaration), [editor(true), saved]);
    // A file removal goes to a path ending in "/lines/files". An upload has the line id in
    // between, as in "/lines/N/files", and would not match.
    expect(env.requests.some((r) => r.url.pathname.endsWith('/lines/files'))).toBe(false);
    const after = await serverDeclaration(9001);
    // The edit moves the stored line to the end of a list of one, and only then is "Grip" added
    // behind it, so the stored line still comes first.
    expect(after?.expenseLines?.map((l) => [l.description, l.amount])).toEqual([
      ['Nieuwe ballen (4 kokers)', 44.5],
      ['Grip', 12.5],
    ]);
  });

  // The two failures differ in their text: a 500 gives the general "not saved" message, a 403
  // passes on the body of the answer as it came.
  it.each([
    [
      'the update is answered 500',
      () => new HttpResponse(null, { status: 500 }),
      `Exception: ${tryTr('request_not_saved')}`,
    ],
    [
      'the update is refused',
      () => HttpResponse.json({ error: 'Al ingediend' }, { status: 403 }),
      '{"error":"Al ingediend"}',
    ],
  ])('fails when %s, showing why, and returns to the state before', async (_case, answer, text) => {
    await mark();
    const { bloc, declaration } = await opened(9001);
    sandboxServer.use(http.put(`${FINANCE}/expenses`, answer));
    const before = bloc.state;
    await step(
      bloc,
      new EditAndSubmitDeclaration(declaration),
      [editor(true), failure(text), editor()],
      (b) => expect(b.state).toBe(before),
    );
  });

  // Removing works on a bloc that has loaded nothing, since the event carries the id. After a
  // failure no earlier state follows, unlike with the saves.
  it('removes a concept, and fails to remove a sent declaration', async () => {
    await mark();
    await step(new ExpenseBloc(), new RemoveDeclarationEvent(9001), [editor(false), saved]);
    expect(await serverDeclaration(9001)).toBeUndefined();
    await step(new ExpenseBloc(), new RemoveDeclarationEvent(9002), [editor(false), failure()]);
  });
});

describe('ExpenseBloc judging', () => {
  // The last two states are compared as equal states and not by matchers: the final one has to
  // carry nothing but the loading flag.
  it('the approver approves: the success, then an emptied loading state', async () => {
    await daan();
    await step(new ExpenseBloc(), new UpdateExpenseStatus(9101, 'Approved'), [
      editor(false),
      new ChangesStatusSuccessfullySaved(),
      new ExpenseState({ isLoading: true }),
    ]);
  });

  // The first case replaces no answer, because the back end itself refuses this person. The second
  // signs in the approver, so only the 500 can cause the failure.
  it.each([
    ['someone who is no approver', mark, () => undefined],
    [
      'a status change the back end does not make',
      daan,
      () =>
        sandboxServer.use(
          http.put(`${FINANCE}/expenses/status`, () => new HttpResponse(null, { status: 500 })),
        ),
    ],
  ])('fails for %s', async (_case, who, arrange) => {
    await who();
    arrange();
    await step(new ExpenseBloc(), new UpdateExpenseStatus(9101, 'Declined'), [editor(false), failure()]);
  });
});
