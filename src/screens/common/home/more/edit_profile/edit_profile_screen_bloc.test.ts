/*
 * Drives the profile state holder through its events and checks the states it emits, the requests
 * it sends and what the sandbox back end holds afterwards. Most tests log in, load the details and
 * then add a save event, because a save takes the loaded details as its base. Saves that succeed
 * run on fake timers, so the pause after saving can be skipped. The last suite calls detailsToSave
 * directly and needs no session.
 */
import { setFault } from '@sandbox/faults';
import { sandboxDb } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { EditProfileScreenBloc } from './edit_profile_screen_bloc';
import {
  ChangeCustomFieldValueEvent,
  EditProfileScreenButtonPressed,
  LoadInitialData,
  type ProfileFormValues,
  SetCommunicationPreference,
} from './edit_profile_screen_events';
import {
  EditProfileScreenFailure,
  EditProfileScreenState,
  type EditProfileScreenStates,
} from './edit_profile_screen_state';
import { detailsToSave } from './profile_details';
import { formFromDetails, formValues } from './profile_form';

const env = setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;
/**
 * Looked up afresh on each call, so an assertion after a save reads the record as it is then.
 */
const sanne = () => sandboxDb().people.find((p) => p.key === 'oneClub')!;
/**
 * Requests stay in the order they were sent, which the tests on resending rely on.
 */
const answersPut = () =>
  env.requests.filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/custom-field-responses'));

/**
 * Replaces just the users dependency. The providers stay the default ones, so calls really go out
 * and show up in env.requests. Login comes first because the load takes the member id from the
 * active member.
 */
async function loggedInBloc() {
  const users = sharedUsers();
  await loggedIn(users, oneClub.membershipNumber, oneClub.password);
  return new EditProfileScreenBloc({ users: () => users });
}

/**
 * Waits for the load to finish: a save without details throws before it sends anything.
 */
async function loaded() {
  const bloc = await loggedInBloc();
  await bloc.add(new LoadInitialData());
  return bloc;
}

/**
 * Makes a predicate from the two flags, so an expected run of states reads as a list: saving,
 * saved, editing again.
 */
const flags = (isUpdate: boolean, isSuccess: boolean) => (s: EditProfileScreenStates) =>
  s instanceof EditProfileScreenState && s.isUpdate === isUpdate && s.isSuccess === isSuccess;

/**
 * Builds the complete set of values a form would submit, then lays the changes over it, so a test
 * names just what differs. The details must be loaded already.
 */
const valuesOf = (
  bloc: EditProfileScreenBloc,
  change: Partial<ProfileFormValues> = {},
): ProfileFormValues => ({
  ...formValues(formFromDetails(bloc.state.details!)),
  ...change,
});

describe('EditProfileScreenBloc', () => {
  it("loads the details, the federation's groups and answers first, then the club's", async () => {
    const bloc = await loggedInBloc();
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new LoadInitialData()),
      // The start state is loading already: the load's own loading state is no change.
      expect: [(s) => s instanceof EditProfileScreenState && s.isLoading === false],
      verify: (b) => {
        expect(b.state.details?.firstName).toBe('Sanne');
        // Federation groups come before the club's. The answers follow the same order: 1505 and
        // 1506 first, then 1501 to 1504.
        expect(b.state.customFieldsGroup.map((g) => g.name)).toEqual(['Vrijwilligerswerk', 'Padel']);
        expect(b.state.customFieldsResponse.map((a) => a.customFieldId)).toEqual([
          1505, 1506, 1501, 1502, 1503, 1504,
        ]);
      },
    });
  });

  it('saves the details and every changed answer, federation and club, in one request', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits inside the
    // requests still end while the test can jump over the pause.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = await loaded();
    // Changed twice on purpose: the changes are kept by field id, so "Babolat" replaces "B" and
    // one entry goes out. Replacing a value keeps its place in the map, so 1503 stays ahead of
    // 1505 in the request.
    await bloc.add(new ChangeCustomFieldValueEvent(1503, 'B'));
    await bloc.add(new ChangeCustomFieldValueEvent(1503, 'Babolat'));
    await bloc.add(new ChangeCustomFieldValueEvent(1505, 'Bardienst, Wedstrijdtafel'));
    // A change goes into the state and the list of pending answers, but nothing is sent until the
    // save.
    expect(answersPut()).toHaveLength(0);
    const onDone = vi.fn();
    await cubitTest({
      build: () => bloc,
      act: async (b) => {
        const saving = b.add(
          new EditProfileScreenButtonPressed(
            valuesOf(b, {
              address1: 'Keizersgracht',
              houseNumber: '10',
              city: 'AMSTERDAM',
              country: 'Belgium',
              countryCode: 'BE',
            }),
            onDone,
          ),
        );
        // The save was started without awaiting it, so the clock can now be moved past its pause:
        // 1500 ms is more than SAVED_PAUSE_MS, which is 1000. The third state comes only after
        // that pause.
        await vi.advanceTimersByTimeAsync(1500);
        await saving;
      },
      expect: [flags(true, false), flags(false, true), flags(false, false)],
      verify: (b) => {
        expect(onDone).toHaveBeenCalledTimes(1);
        expect(answersPut()).toHaveLength(1);
        expect(JSON.parse(answersPut()[0]!.body)).toEqual([
          { customFieldId: 1503, value: 'Babolat' },
          { customFieldId: 1505, value: 'Bardienst, Wedstrijdtafel' },
        ]);
        expect(sanne().address).toMatchObject({
          address1: 'Keizersgracht',
          houseNumber: '10',
          city: 'AMSTERDAM',
          countryCode: 'BE',
        });
        // The save fetches the answers again after sending them, so this value has been through
        // the back end.
        expect(b.state.customFieldsResponse.find((a) => a.customFieldId === 1505)?.response).toBe(
          'Bardienst, Wedstrijdtafel',
        );
      },
    });
    vi.useRealTimers();
  });

  it('a saved page refreshes the session before its pause, so leaving at once keeps the refresh', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = await loaded();
    const onDone = vi.fn();
    // Not awaited, because the page is to close while this save is still in its pause.
    void bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc, { city: 'ZWOLLE' }), onDone));
    // isSuccess turns true just before the pause starts, and onDone is called in the same step, so
    // the count can be checked right after.
    await vi.waitFor(() => expect(bloc.state.isSuccess).toBe(true));
    expect(onDone).toHaveBeenCalledTimes(1);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1500);
    // Still 1: the end of the save waits for the promise of the first onDone call and does not
    // call it again.
    expect(onDone).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('a refused save fails, returns to the state before it, runs onDone, and sends the answers again next time', async () => {
    const bloc = await loaded();
    await bloc.add(new ChangeCustomFieldValueEvent(1503, 'Babolat'));
    // The fault holds for one request, so the second save in this test gets through.
    setFault('PUT /api/v2/pub/members/me', { status: 400, times: 1 });
    const onDone = vi.fn();
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new EditProfileScreenButtonPressed(valuesOf(b), onDone)),
      expect: [
        (s) => s instanceof EditProfileScreenState,
        (s) =>
          s instanceof EditProfileScreenFailure &&
          /^EditProfileScreenFailure \{ error: .*400/s.test(String(s)),
        (s) => s instanceof EditProfileScreenState,
      ],
      close: false,
    });
    // The bloc was left open by close: false because it is used again below. The failure state is
    // followed by the state before the save, so the loaded details are back.
    expect(bloc.state.details?.firstName).toBe('Sanne');
    expect(onDone).toHaveBeenCalledTimes(1);
    // The details go out first, so their refusal stops the save before any answer is sent. The
    // answer to 1503 stays pending for the next save.
    expect(answersPut()).toHaveLength(0);

    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A failed save also releases the guard against double presses; otherwise this event would be
    // dropped.
    const again = bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc), onDone));
    await vi.advanceTimersByTimeAsync(1500);
    await again;
    vi.useRealTimers();
    expect(JSON.parse(answersPut()[0]!.body)).toEqual([{ customFieldId: 1503, value: 'Babolat' }]);
  });

  it('an answer the back end refuses costs neither the details nor the other answers, and is named in the state', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = await loaded();
    // The sandbox refuses "12a" for field 1504 and takes "Head" for 1503, so the request holding
    // both is refused as a whole.
    await bloc.add(new ChangeCustomFieldValueEvent(1504, '12a'));
    await bloc.add(new ChangeCustomFieldValueEvent(1503, 'Head'));
    const saving = bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc, { city: 'UTRECHT' }), vi.fn()));
    await vi.advanceTimersByTimeAsync(1500);
    await saving;
    vi.useRealTimers();

    // The list as a whole, then each answer on its own.
    expect(answersPut().map((r) => JSON.parse(r.body) as unknown)).toEqual([
      [
        { customFieldId: 1504, value: '12a' },
        { customFieldId: 1503, value: 'Head' },
      ],
      [{ customFieldId: 1504, value: '12a' }],
      [{ customFieldId: 1503, value: 'Head' }],
    ]);
    // The details were stored before the answers were sent, so the refused answer does not undo
    // the new city.
    expect(sanne().address?.city).toBe('UTRECHT');
    // Gives undefined when the sandbox holds no answer of this person for the field.
    const held = (id: number) =>
      sandboxDb().customFieldAnswers.find((a) => a.personId === sanne().personId && a.customFieldId === id)
        ?.value;
    expect([held(1503), held(1504)]).toEqual(['Head', undefined]);
    expect(bloc.state.notSavedAnswers).toEqual([1504]);
    // What was typed stays in the state, and goes again with the next save.
    expect(bloc.state.customFieldsResponse.find((a) => a.customFieldId === 1504)?.response).toBe('12a');
    // Typing a new answer takes the field off the refused list at once, before any save.
    await bloc.add(new ChangeCustomFieldValueEvent(1504, '2015'));
    expect(bloc.state.notSavedAnswers).toEqual([]);
  });

  it('a lone refused answer goes out once and is named, the details still saved', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = await loaded();
    await bloc.add(new ChangeCustomFieldValueEvent(1504, '12a'));
    const saving = bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc, { city: 'LEIDEN' }), vi.fn()));
    await vi.advanceTimersByTimeAsync(1500);
    await saving;
    vi.useRealTimers();

    // With a single pending answer the first request already was that answer on its own, so the
    // round of separate requests is skipped.
    expect(answersPut().map((r) => JSON.parse(r.body) as unknown)).toEqual([
      [{ customFieldId: 1504, value: '12a' }],
    ]);
    expect(sanne().address?.city).toBe('LEIDEN');
    expect(bloc.state.notSavedAnswers).toEqual([1504]);
  });

  it('a save pressed again while the first is on its way sends nothing more; once answered, a press saves again', async () => {
    const bloc = await loaded();
    // The path ending leaves out the custom field requests, which are PUTs too.
    const detailsPut = () =>
      env.requests.filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/members/me'));
    const onDone = vi.fn();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc), onDone));
    // The first add sets the saving flag before it returns, so this event is dropped and its
    // promise resolves at once. Its city is not sent, and its onDone does not run.
    const second = bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc, { city: 'Utrecht' }), onDone));
    await vi.advanceTimersByTimeAsync(1500);
    await Promise.all([first, second]);
    expect(detailsPut()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);

    // The flag was released when the first save succeeded, so the same change now goes out as a
    // second request.
    const later = bloc.add(new EditProfileScreenButtonPressed(valuesOf(bloc, { city: 'Utrecht' }), onDone));
    await vi.advanceTimersByTimeAsync(1500);
    await later;
    vi.useRealTimers();
    expect(detailsPut()).toHaveLength(2);
  });

  it('without loaded details a save fails without sending anything', async () => {
    const users = sharedUsers();
    // Neither a login nor a load, so the state holds no details.
    const bloc = new EditProfileScreenBloc({ users: () => users });
    const onDone = vi.fn();
    // valuesOf reads nothing but state.details, so a plain object around empty details will do. No
    // fake timers are needed, since a failing save has no pause.
    await bloc.add(
      new EditProfileScreenButtonPressed(
        valuesOf({ state: { details: MemberDetailsModel.fromJson({}) } } as never),
        onDone,
      ),
    );
    expect(env.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    // onDone runs after a failed save too, here from the final step because the success path was
    // never reached.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [appLocale('en', 'GB'), 'GB', { country: 'GB', language: 'en' }],
    [appLocale('nl', 'NL'), 'NL', { country: 'NL', language: 'nl' }],
    // A retired region code goes as its current one.
    [appLocale('my', 'BU'), 'MM', { country: 'MM', language: 'my' }],
  ])('stores the communication language %o at once, sending its region %s', async (locale, region, kept) => {
    const bloc = await loaded();
    await bloc.add(new SetCommunicationPreference(locale));
    const post = env.requests.find((r) => r.url.pathname.endsWith('/members/language'))!;
    // The field is called languageCode but carries the region: en-GB sends "GB", not "en".
    expect(JSON.parse(post.body)).toEqual({ languageCode: region });
    // The preference is kept as JSON text and written after the back end has taken the change. It
    // holds the language as well as the region, and for the retired code BU it holds MM, like the
    // request.
    expect(JSON.parse(env.fake.preferences.values.get('communication')!)).toEqual(kept);
  });

  it('a failed load stays a failure without details', async () => {
    const bloc = await loggedInBloc();
    // The load waits for all its requests together, so one failing request fails the whole load
    // and the details are not kept. No earlier state is emitted after the failure, so a single
    // state is expected.
    setFault('GET /api/v2/pub/custom-field-groups', { status: 503 });
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new LoadInitialData()),
      expect: [(s) => s instanceof EditProfileScreenFailure && s.details === undefined],
    });
  });
});

describe('detailsToSave', () => {
  const loaded = MemberDetailsModel.fromJson({
    firstName: 'Sanne',
    gender: 1,
    birthDate: '1990-05-01T00:00:00',
    fullName: 'Sanne de Vries',
    address: {
      address1: 'Prinsengracht',
      houseNumber: '263',
      zipcode: '1016 GV',
      city: 'Amsterdam',
      countryName: 'Nederland',
      latitude: 52.3,
      longitude: 4.8,
      isPostAddress: true,
      address2: 'Achterhuis',
    },
  });
  // The values of a form nobody touched. Each case lays its change over these, so any other
  // difference in the result comes from detailsToSave itself.
  const base = formValues(formFromDetails(loaded));

  it.each([
    ['the same place keeps its coordinates', {}, [52.3, 4.8]],
    ['a new street drops them', { address1: 'Keizersgracht' }, [undefined, undefined]],
  ])('%s', (_name, change, coordinates) => {
    const saved = detailsToSave(loaded, { ...base, ...change });
    // Coordinates belong to one place: the unchanged address keeps 52.3 and 4.8, while a new
    // street drops both, so the old position is not saved with the new address.
    expect([saved.address?.latitude, saved.address?.longitude]).toEqual(coordinates);
    // The country name and the post address mark are left out of the saved address even when
    // nothing was changed.
    expect(saved.address?.countryName).toBeUndefined();
    expect(saved.address?.isPostAddress).toBeUndefined();
    expect(saved.address?.address2).toBe('Achterhuis');
  });

  it('no gender or birth date chosen keeps the loaded ones; an empty first name goes as empty; the full name stays', () => {
    // Null and an empty text mean different things: null for gender or birth date falls back to
    // the loaded value, while '' for the first name is a value of its own and replaces "Sanne".
    const saved = detailsToSave(loaded, { ...base, gender: null, birthDate: null, firstName: '' });
    expect(saved.gender).toBe(1);
    expect(saved.birthDate?.toISODate()).toBe('1990-05-01');
    expect(saved.firstName).toBe('');
    // The full name is carried over from the loaded details and not put together again from the
    // changed parts.
    expect(saved.fullName).toBe('Sanne de Vries');
  });
});
