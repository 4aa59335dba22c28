/*
 * Follows expense declarations from reading to editing lines and uploading files, on the
 * federation token of a signed-in sandbox person. The cases mostly compare the recorded requests,
 * since the order of calls and the calls left out matter as much as the results. They also pin how
 * failures differ: the own declarations turn into an empty list, a create or update may give null,
 * and changes to status, lines and files raise.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { type ExpenseLine } from '@/models/ardeo/expenses_model';
import { withNodeFormData } from '@/test/node_form_data';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { DeclarationProvider, DeclarationRefused } from './declaration_provider';

const env = setUpSessionSandbox();
withNodeFormData();
const FINANCE = `${API_HOST}/finance/members-api`;
const mark = () => signInSandboxPerson((p) => p.key === 'trainer');
const sent = () => env.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);
const bodyOf = (i: number): unknown => JSON.parse(env.requests[i]!.body);

/**
 * Has no id unless the case gives one, which the check on missing ids relies on.
 */
const line = (fields: Partial<ExpenseLine>): ExpenseLine => ({
  type: 'Normal',
  description: 'x',
  amount: 1,
  ...fields,
});

describe('DeclarationProvider reads', () => {
  it('lists own declarations, types and budgets with the federation token', async () => {
    const { federation } = await mark();
    const provider = new DeclarationProvider();
    const own = await provider.expenses();
    expect(own?.map((d) => d.status)).toEqual(['Concept', 'Send', 'Approved', 'Declined']);
    expect((await provider.getDeclarationTypes())?.map((t) => t.id)).toEqual([501, 502, 503, 504]);
    expect((await provider.getBudgets())?.map((b) => b.name)).toEqual([
      'Budget jeugd 2026',
      'Budget toernooien 2026',
    ]);
    // This check would also pass on an empty log; the exact list of three requests after it rules
    // that out.
    expect(
      env.requests.every((r) => r.headers.get('authorization') === `Bearer ${federation.accessToken}`),
    ).toBe(true);
    expect(sent()).toEqual([
      'GET /finance/members-api/Expenses',
      'GET /finance/members-api/expenses/types',
      'GET /finance/members-api/v1/budgets',
    ]);
  });

  // Null is kept for an answer that is really empty. The other three raise inside loadExpenses,
  // and expenses logs that and gives an empty list, so a caller can tell the two apart.
  it.each([
    ['a null body', () => HttpResponse.json(null), null],
    ['a refusal', () => HttpResponse.json([], { status: 500 }), []],
    ['an unreadable list', () => HttpResponse.json([{ status: 5 }]), []],
    ['a transport failure', () => HttpResponse.error(), []],
  ])('gives own declarations for %s: %j', async (_case, answer, expected) => {
    await mark();
    sandboxServer.use(http.get(`${FINANCE}/Expenses`, answer));
    expect(await new DeclarationProvider().expenses()).toEqual(expected);
  });

  it('asks for the declarations to judge with the organisation name as type name', async () => {
    await signInSandboxPerson((p) => p.key === 'twoClubs');
    const waiting = await new DeclarationProvider().expensesForApproving('Lumora Amsterdam');
    // The query is compared as sent: the space of the name becomes "+", and the fields keep the
    // order in which the provider lists them.
    expect(env.requests[0]!.url.search).toBe(
      '?ExpenseTypeName=Lumora+Amsterdam&MaxResultCount=100&Statuses=Send&EnableApprovingDecliningExpense=true',
    );
    expect(waiting.map((d) => d.id)).toEqual([9101, 9102]);
  });
});

describe('DeclarationProvider writes', () => {
  // Creating takes 201 alone, so a 200 with a readable body still gives null. An update gives null
  // for 400 because only 403 raises.
  it.each([
    [
      'POST answered 200',
      'post',
      `${FINANCE}/expenses`,
      (p: DeclarationProvider) => p.saveDeclaration({ date: DateTime.now(), lines: [] }),
    ],
    [
      'PUT answered 400',
      'put',
      `${FINANCE}/expenses`,
      (p: DeclarationProvider) => p.updateDeclaration({ id: 1 }),
    ],
  ] as const)('gives null for %s', async (_case, method, url, call) => {
    await mark();
    // The status is read from the case's title, so rewording a title can change the answer it
    // gets.
    sandboxServer.use(
      http[method](url, () => HttpResponse.json({ id: 1 }, { status: _case.includes('200') ? 200 : 400 })),
    );
    expect(await call(new DeclarationProvider())).toBeNull();
  });

  it.each([
    ['an update', (p: DeclarationProvider) => p.updateDeclaration({ id: 9002, status: 'Concept' })],
    [
      'a status change by someone who is no approver',
      (p: DeclarationProvider) => p.updateExpenseStatus(9101, 'Approved'),
    ],
  ])('raises the body of a 403 refusal of %s', async (_case, call) => {
    await mark();
    // The error is caught as a value so that both its class and its body can be checked; a call
    // that succeeds fails the class check.
    const failure = await call(new DeclarationProvider()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DeclarationRefused);
    expect((failure as DeclarationRefused).body).toMatchObject({ error: expect.any(String) });
  });

  it('raises when a status change, a removal or a file removal is not done (500)', async () => {
    await mark();
    // One handler covers the three calls, whatever their method, as each path goes on after
    // "expenses/". Being 500 and not 403, the answer raises the status and not a refusal with a
    // body.
    sandboxServer.use(http.all(`${FINANCE}/expenses/*`, () => new HttpResponse(null, { status: 500 })));
    const provider = new DeclarationProvider();
    await expect(provider.updateExpenseStatus(9101, 'Approved')).rejects.toThrow('500');
    await expect(provider.removeDeclaration(9001)).rejects.toThrow('500');
    await expect(provider.removeDeclarationFiles(9001, [1])).rejects.toThrow('500');
  });
});

describe('DeclarationProvider.editDeclarationLines', () => {
  // Far above the limit of 1,000,000,000, so a line with this id counts as known to the app only.
  const APP_ID = 1_700_000_000_000_000;

  it('deletes the lines gone, posts the new ones in UTC without id, puts the stored ones without device paths', async () => {
    await mark();
    const date = DateTime.local(2026, 12, 1, 10, 30);
    const lines = [
      line({ id: 1, description: 'bewaard', localFiles: ['/device/a.jpg'] }),
      line({ id: APP_ID, date, description: 'nieuw', distance: undefined }),
    ];
    // The lines hold ids 1 and APP_ID, the earlier ids are 1 and 7. So 7 is gone and deleted,
    // APP_ID is posted as new, and 1 is put as stored.
    await new DeclarationProvider().editDeclarationLines(9001, lines, [1, 7]);
    expect(sent()).toEqual([
      'DELETE /finance/members-api/expenses/9001/lines',
      'POST /finance/members-api/expenses/9001/lines',
      'PUT /finance/members-api/expenses/9001/lines',
    ]);
    expect(bodyOf(0)).toEqual([7]);
    // The app's id must not reach the back end, so it goes out as null. The date is the same
    // instant written in UTC with a "Z", and the missing distance becomes 0.
    expect(bodyOf(1)).toEqual([
      expect.objectContaining({
        id: null,
        date: `${date.toUTC().toISO({ includeOffset: false })}Z`,
        distance: 0,
      }),
    ]);
    const put = bodyOf(2) as Record<string, unknown>[];
    expect(put).toEqual([expect.objectContaining({ id: 1, description: 'bewaard', distance: 0 })]);
    // Needs its own check, because objectContaining lets extra fields pass unnoticed.
    expect(put[0]).not.toHaveProperty('localFiles');
  });

  // The rows meet the limit from both sides: 1,000,000,000 is still a stored id and is put,
  // 1,000,000,001 is new and posted. A request with nothing to carry is left out, so without
  // earlier ids, or with all of them still present, there is no DELETE.
  it.each([
    ['no previous ids: no DELETE', [line({ id: 1 })], undefined, ['PUT']],
    ['every line new: no PUT', [line({ id: 1_000_000_001 })], [1], ['DELETE', 'POST']],
    [
      'no new line (1,000,000,000 is stored): no POST',
      [line({ id: 1_000_000_000 })],
      [1_000_000_000],
      ['PUT'],
    ],
  ])('%s', async (_case, lines, previous, methods) => {
    await mark();
    // Accepts every method on any declaration's lines, so the cases depend on the ids alone and
    // not on what the sandbox holds.
    sandboxServer.use(
      http.all(`${FINANCE}/expenses/:id/lines`, () => new HttpResponse(null, { status: 200 })),
    );
    await new DeclarationProvider().editDeclarationLines(9001, lines, previous);
    expect(env.requests.map((r) => r.method)).toEqual(methods);
  });

  it('checks every line before sending anything: a line without id sends no DELETE', async () => {
    await mark();
    // Id 2 is gone from the lines and would be deleted first. Were the missing id noticed only
    // later, that line would already be lost.
    await expect(
      new DeclarationProvider().editDeclarationLines(9001, [line({ id: 1 }), line({})], [1, 2]),
    ).rejects.toThrow(TypeError);
    expect(env.requests).toEqual([]);
  });

  it('raises when a step is refused, so the edit is not taken for saved', async () => {
    await mark();
    // Nothing is gone and nothing is new, so the refused step is the PUT.
    await expect(
      new DeclarationProvider().editDeclarationLines(9002, [line({ id: 2 })], [2]),
    ).rejects.toThrow(DeclarationRefused);
  });
});

describe('DeclarationProvider.uploadFilesToLine', () => {
  it('sends one file per request, named by the index of the first equal path', async () => {
    await mark();
    env.fake.files.put('/a/b.jpg', 'jpg', 'image/jpeg');
    env.fake.files.put('/a/c.pdf', 'pdf', 'application/pdf');
    // The third path equals the first, and the index is looked up by path, so the names run 0, 1,
    // 0 and not 0, 1, 2.
    await new DeclarationProvider().uploadFilesToLine(9001, ['/a/b.jpg', '/a/c.pdf', '/a/b.jpg'], 1);
    // Compared before the declarations are read back, since that read adds a GET to the log.
    expect(sent()).toEqual(Array(3).fill('POST /finance/members-api/expenses/9001/lines/1/files'));
    const own = await new DeclarationProvider().expenses();
    // Both uploads named "document-0.jpg" are kept, in the order of sending: an equal name
    // replaces nothing here.
    expect(own?.[0]?.expenseLines?.[0]?.files?.map((f) => f.fileName)).toEqual([
      'document-0.jpg',
      'document-1.pdf',
      'document-0.jpg',
    ]);
  });

  it('stops at the first refused file and raises', async () => {
    await mark();
    env.fake.files.put('/a/b.jpg', 'jpg', 'image/jpeg');
    await expect(
      new DeclarationProvider().uploadFilesToLine(9001, ['/a/b.jpg', '/a/b.jpg'], 999),
    ).rejects.toThrow('404');
    expect(env.requests).toHaveLength(1);
  });
});
