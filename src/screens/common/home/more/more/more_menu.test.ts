/*
 * Tests how the more menu turns a list of keys into rows. Account and profile state go through
 * menuFlags, and moreMenuRows combines the flags with the keys and the route table to decide which
 * rows appear, how they look and what a tap does. A tap ends in one of two callbacks: onBlocked
 * for a guarded entry of a blocked member, or onOpen with the promise of the opening. Tests that
 * follow a tap to its screen replace navigation with a spy and await that promise first. The
 * edition is global state, so tests that switch it put Lumora back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { EDITION_TABLE } from '@/configs/edition_table';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { TagElement } from '@/models/session/tag_element';
import { account } from '@/test/account_fixtures';
import { loadRouteTables } from '@/test/route_tables';
import { i18next, initTranslations } from '@/utils/translations';
import { UrlLauncher } from '@/utils/url_launcher';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { ProfileFailure, ProfileState } from '../profile/profile_state';
import { codeContains, menuFlags } from './more_menu_flags';
import { KNOWN_MENU_KEYS, type MenuRoute, moreMenuRows, withTrainerTag } from './more_menu_routes';

// The route tables must be loaded before any row is tapped. The Dutch texts are needed because the
// expected titles below are written out in Dutch.
beforeAll(async () => {
  // The rows open screens by their route names.
  await loadRouteTables();
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  await i18next.changeLanguage('nl-NL');
});

const tag = (tagCode: string) => ({ tagCode });

describe('the tags that open entries', () => {
  // The word may stand anywhere in the code and in any letter case, so "oudtrainer" and
  // "geen-INSTRUCTEURS" match. It must be unbroken: "train-er" fails. An empty, null or undefined
  // code holds nothing.
  it.each([
    ['trainer-padel', 'trainer', true],
    ['TRAINER', 'trainer', true],
    ['hoofd_trainer', 'trainer', true],
    ['oudtrainer', 'trainer', true],
    ['Trainers', 'trainer', true],
    ['trainee', 'trainer', false],
    ['train-er', 'trainer', false],
    ['Instructeur-klim', 'instructeur', true],
    ['geen-INSTRUCTEURS', 'instructeur', true],
    ['instructor', 'instructeur', false],
    ['', 'trainer', false],
    [null, 'trainer', false],
    [undefined, 'instructeur', false],
  ])('%s holds %s: %s', (code, word, expected) => {
    expect(codeContains(code, word)).toBe(expected);
  });

  it('the trainer tag is the first tag whose code holds "trainer", in any letter case', () => {
    // The order is the point. The tag without a code is passed over, "Declaraties" does not match,
    // and "Hoofdtrainer" wins over the later exact "trainer" because the first match counts, not
    // the best one.
    const tags = [{ tagCode: undefined }, tag('Declaraties'), tag('Hoofdtrainer'), tag('trainer')];
    expect(menuFlags(account(1, { tags }), null).trainerTag?.tagCode).toBe('Hoofdtrainer');
    expect(menuFlags(account(1, { tags: [tag('Declaraties')] }), null).trainerTag).toBeUndefined();
  });

  it('the declaration tag needs "Declaraties" in exactly that case', () => {
    // Unlike the trainer word, this code is compared with its letter case, so the lower-case form
    // gives no flag.
    expect(menuFlags(account(1, { tags: [tag('declaraties')] }), null).declarationTag).toBeUndefined();
    expect(menuFlags(account(1, { tags: [tag('Declaraties')] }), null).declarationTag?.tagCode).toBe(
      'Declaraties',
    );
  });

  it('the instructor test reads the profile catalogue; a failure state has none', () => {
    // Only the second code matches, through its lower-case form "hoofdinstructeurs". The account
    // itself has no part in this flag; it comes from the profile state's allTags.
    const allTags: TagElement[] = [{ code: 'klim' }, { code: 'HoofdInstructeurs' }];
    expect(menuFlags(account(1), new ProfileState({ allTags })).instructor).toBe(true);
    expect(menuFlags(account(1), new ProfileFailure({ error: 'x' })).instructor).toBe(false);
  });

  // Only the exact word "Federation" counts as one. The lower-case form and a missing type are
  // both treated as not a federation, so entries that depend on this flag stay visible.
  it.each([
    ['Federation', false],
    ['federation', true],
    [undefined, true],
  ])('organisation type %s: not a federation %s', (type, expected) => {
    const a = account(1);
    // The copies replace the organisation type alone and leave the rest of the fixture as it was.
    expect(menuFlags({ ...a, member: { ...a.member, organisationType: type } }, null).notFederation).toBe(
      expected,
    );
  });
});

describe('moreMenuRows', () => {
  afterEach(() => vi.restoreAllMocks());
  const nav = new NavigatorController('tab-4');
  // Builds rows with fresh callbacks, so each test counts its own taps. The flags come from the
  // same account as the context, without a profile state, so nobody is an instructor here. Routes
  // are passed on only when given; otherwise moreMenuRows uses its own table.
  const rows = (keys: readonly string[], acc = account(1), routes?: Record<string, MenuRoute>) => {
    const onBlocked = vi.fn();
    const onOpen = vi.fn();
    const list = moreMenuRows(keys, { nav, account: acc }, menuFlags(acc, null), {
      onBlocked,
      onOpen,
      ...(routes ? { routes } : {}),
    });
    return { list, onBlocked, onOpen };
  };

  it('the Lumora list of a club member: the built entries in configured order, with their titles', () => {
    const { list } = rows(
      Configuration.config.moreMenuItemOrder,
      account(1, { club: { name: 'Lumora Amsterdam' } }),
    );
    // Key and title are compared as pairs in order, so a moved entry fails as well as a renamed
    // one. The about_some title takes in the club's name: "Lumora Amsterdam" becomes "Over Lumora
    // Amsterdam".
    expect(list.map((r) => [r.key, r.title])).toEqual([
      ['member_pass', 'Ledenpas'],
      ['person_details', 'Persoonsgegevens'],
      ['my_interests', 'Mijn interesses'],
      ['invoices', 'Facturen'],
      ['my_bookings', 'Mijn boekingen'],
      ['credits', 'Tegoed'],
      ['federation', 'Contact'],
      ['about_some', 'Over Lumora Amsterdam'],
      ['team', 'Team'],
      ['messages', 'Berichten'],
    ]);
  });

  it('a federation account has no club entry; a guest has neither club nor federation, but the invoices', () => {
    const a = account(1);
    expect(
      rows(['federation', 'about_some'], {
        ...a,
        member: { ...a.member, organisationType: 'Federation' },
      }).list.map((r) => r.key),
    ).toEqual(['federation']);
    // A guest is a context without an account together with flags made from undefined. Both must
    // agree, since the rows depend on the two of them.
    const guest = moreMenuRows(
      ['federation', 'about_some', 'member_pass', 'invoices'],
      { nav },
      menuFlags(undefined, null),
      { onBlocked: vi.fn(), onOpen: vi.fn() },
    );
    // The two organisation entries drop out, while member_pass and invoices stay in the order they
    // were asked for.
    expect(guest.map((r) => r.key)).toEqual(['member_pass', 'invoices']);
  });

  it('a blocked member gets the dialog from guarded entries and still opens the others', () => {
    // The second tap really opens a route, so navigation is stubbed to keep a screen from being
    // pushed.
    vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    const blocked = account(1, { details: { isBlocked: true } });
    const { list, onBlocked, onOpen } = rows(['member_pass', 'federation'], blocked);
    // Rows follow the order of the keys, so row 0 is the guarded member_pass and row 1 the
    // unguarded federation. The first tap must reach onBlocked alone.
    list[0]!.onTap!();
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    list[1]!.onTap!();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The last column lists the keys whose row has an onPress, out of the five given below. A guest
  // has none, a blocked member loses the two guarded ones, and Hestwin loses federation. The entry
  // about_this_app has none in any of these cases.
  it.each([
    ['a member', Flavor.lumora, account(1), ['member_pass', 'person_details', 'invoices', 'federation']],
    ['a guest', Flavor.lumora, undefined, []],
    [
      'a blocked member (not on the guarded entries)',
      Flavor.lumora,
      account(1, { details: { isBlocked: true } }),
      ['invoices', 'federation'],
    ],
    [
      "Hestwin's member (its federation is a web page)",
      Flavor.hestwin,
      account(1),
      ['member_pass', 'person_details', 'invoices'],
    ],
  ])('for %s a finger on a row starts the read of the screen it opens', (_, flavor, acc, pressing) => {
    // The edition is set inside the test and before the rows are built, since what federation
    // opens depends on it.
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    try {
      const list = moreMenuRows(
        ['member_pass', 'person_details', 'invoices', 'federation', 'about_this_app'],
        { nav, ...(acc ? { account: acc } : {}) },
        menuFlags(acc, null),
        { onBlocked: vi.fn(), onOpen: vi.fn() },
      );
      expect(list.filter((r) => r.onPress).map((r) => r.key)).toEqual(pressing);
    } finally {
      // In a finally block, so Lumora comes back even when the expectation throws. The afterEach
      // of this group restores only mocks, and a leftover Hestwin would change the tests that
      // follow.
      Configuration.resetForTests();
      Configuration.initFlavor(Flavor.lumora, Environments.prod);
    }
  });

  it('an unknown key shows the question icon and does nothing; a known key not built yet is left out', () => {
    // Both keys lack a built screen but are treated differently: camper_sites is a known key and
    // gives no row, while no_such_key is unknown and stays visible under its raw key as title.
    const { list } = rows(['no_such_key', 'camper_sites']);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      key: 'no_such_key',
      title: 'no_such_key',
      icon: 'assets/images/awesome/question.svg',
    });
    // No handler at all, rather than one that does nothing, so the row can be told apart from one
    // that opens something.
    expect(list[0]!.onTap).toBeUndefined();
  });

  it('the report-an-issue and rules entries open their pages', () => {
    const { list, onOpen } = rows(['hotline', 'i_would_like_to_report', 'rules_of_the_sport']);
    expect(list.map((r) => r.key)).toEqual(['hotline', 'i_would_like_to_report', 'rules_of_the_sport']);
    // All three taps share one onOpen, so a count of 3 means that each row opened something.
    for (const row of list) row.onTap!();
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it('an entry with a tag rule shows only with that tag', () => {
    // A small table takes the place of the built one, so the test depends on the withTrainerTag
    // rule and not on how the real academy entry is set up.
    const routes = {
      academy: { pngIcon: { path: 'p.png', width: 36 }, shownWhen: withTrainerTag, open: async () => null },
    };
    expect(rows(['academy'], account(1), routes).list).toEqual([]);
    // The code "trainer-padel" holds the word trainer, which is enough for the rule; without tags
    // the same key gave no row.
    expect(
      rows(['academy'], account(1, { tags: [tag('trainer-padel')] }), routes).list.map((r) => r.key),
    ).toEqual(['academy']);
  });

  it('an empty key list gives no rows', () => {
    expect(rows([]).list).toEqual([]);
  });
});

describe("a blocked member's taps", () => {
  // Every key an edition may list, with whether a blocked member gets the blocked-member dialog for it.
  const GUARDS: readonly (readonly [string, boolean])[] = [
    ['about_hestwin_academy', false],
    ['about_some', true],
    ['about_this_app', false],
    ['academy', false],
    ['calamities', true],
    ['camper_sites', false],
    ['communities', false],
    ['credits', false],
    ['documents', false],
    ['expenses', false],
    ['report_expenses', false],
    ['federation', false],
    ['files', false],
    ['hotline', false],
    ['hours', false],
    ['report_hours', false],
    ['i_would_like_to_report', false],
    ['invoices', false],
    ['join_team_dravik', false],
    ['leaderboards', false],
    ['license_pass', true],
    ['licenses', false],
    ['member_pass', true],
    ['member_pass_sutmar', true],
    ['messages', true],
    ['my_bookings', false],
    ['my_environment', false],
    ['my_interests', false],
    ['person_details', true],
    ['plans_and_services', false],
    ['report_damage', false],
    ['rowing_waters_map', false],
    ['rules_of_the_sport', false],
    ['survivalrun_matches', true],
    ['team', false],
    ['team_dravik', false],
    ['find_partner', false],
    ['no_such_key', false],
  ];

  it('the table names every key an edition may list', () => {
    // Sets are compared both ways: a known key missing from the table fails, and so does a table
    // key that is no longer known. The made-up no_such_key is taken out first, as it stands for
    // keys outside the known ones.
    expect(new Set(GUARDS.map(([key]) => key).filter((k) => k !== 'no_such_key'))).toEqual(KNOWN_MENU_KEYS);
  });

  const nav = new NavigatorController('tab-4');
  // Every key opens something here, so that the guard alone decides the tap.
  const opening = (key: string): Record<string, MenuRoute> => ({ [key]: { open: async () => null } });

  // The route given for each key carries only an open action, so the guard must come from the key
  // itself and not from the route.
  it.each(GUARDS)('%s: guarded %s', (key, guarded) => {
    const blocked = account(1, { details: { isBlocked: true } });
    const onBlocked = vi.fn();
    const onOpen = vi.fn();
    const [row] = moreMenuRows([key], { nav, account: blocked }, menuFlags(blocked, null), {
      onBlocked,
      onOpen,
      routes: opening(key),
    });
    // Without a visibility rule on the substitute route, a row is expected for every key,
    // including those that normally need a tag.
    row!.onTap!();
    // The two counts mirror each other: a tap gives either the dialog or the screen, not both and
    // not neither.
    expect(onBlocked).toHaveBeenCalledTimes(guarded ? 1 : 0);
    expect(onOpen).toHaveBeenCalledTimes(guarded ? 0 : 1);
  });

  // The counterpart for the guarded keys: the same tap must open the screen when isBlocked is
  // false, so the guard depends on the member's state and not on the key alone.
  it.each(GUARDS.filter(([, guarded]) => guarded))('%s opens for a member who is not blocked', (key) => {
    const member = account(1, { details: { isBlocked: false } });
    const onBlocked = vi.fn();
    const onOpen = vi.fn();
    const [row] = moreMenuRows([key], { nav, account: member }, menuFlags(member, null), {
      onBlocked,
      onOpen,
      routes: opening(key),
    });
    row!.onTap!();
    expect(onBlocked).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe("a guest's account-bound entries", () => {
  afterEach(() => vi.restoreAllMocks());

  // These entries need an account but are still listed for a guest. The tap leads to the login
  // rather than hiding the row or opening the screen empty.
  it.each(['person_details', 'my_interests', 'invoices', 'credits', 'find_partner'])(
    '%s is listed and asks for the login on the tab',
    async (key) => {
      const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
      const onOpen = vi.fn();
      const rows = moreMenuRows(
        [key],
        { nav: new NavigatorController('tab-4') },
        menuFlags(undefined, null),
        {
          onBlocked: vi.fn(),
          onOpen,
        },
      );
      expect(rows.map((r) => r.key)).toEqual([key]);
      rows[0]!.onTap!();
      // The row hands onOpen the promise of the opening. Awaiting it makes sure the push has been
      // recorded before the spy is read.
      await onOpen.mock.calls[0]![0];
      expect(push).toHaveBeenCalledTimes(1);
      const [, name, , options] = push.mock.calls[0]!;
      expect(name).toBe('LoginScreen');
      // The login stays on the tab's own navigator, even for entries such as invoices that open on
      // the root for a member.
      expect(options?.rootNavigator).not.toBe(true);
    },
  );
});

describe('each entry as the menu’s table gives it', () => {
  // Who looks at the menu: a guest, a club member without tags, a club member with the declaration
  // and trainer tags who is an instructor, and such a member of the federation itself.
  type Who = 'guest' | 'member' | 'tagged' | 'federation';
  // One tag for each tag rule: "Declaraties" in its exact case for the expenses and hours entries,
  // and "trainer-padel" for the academy.
  const tags = [tag('Declaraties'), tag('trainer-padel')];
  // The instructor flag comes from the profile catalogue, so it needs a state of its own beside
  // the account's tags.
  const instructor = new ProfileState({ allTags: [{ code: 'instructeur' }] });
  const a = account(1);
  // Each pair holds the two arguments of menuFlags in their order, so it can be spread into the
  // call. The order of the names matters too: the shown-to lists below are built in it and
  // compared with it.
  const situations: Record<Who, [ReturnType<typeof account> | undefined, ProfileState | null]> = {
    guest: [undefined, null],
    member: [account(1, { member: { ...a.member, organisationType: 'Club' } }), null],
    tagged: [account(1, { tags, member: { ...a.member, organisationType: 'Club' } }), instructor],
    federation: [account(1, { tags, member: { ...a.member, organisationType: 'Federation' } }), instructor],
  };
  // Translates a rule name from the table into the people who must see the entry. The tagged
  // member is in every list, which lets one helper draw any key. The tag rule ignores the
  // organisation, so a federation member with tags sees those entries as well.
  const SHOWN: Record<string, readonly Who[]> = {
    always: ['guest', 'member', 'tagged', 'federation'],
    account: ['member', 'tagged', 'federation'],
    notFederation: ['guest', 'member', 'tagged'],
    clubAccount: ['member', 'tagged'],
    tag: ['tagged', 'federation'],
  };

  // Either a screen with the navigator it opens on, or an outside page that has no navigator. A
  // member and a guest can get different ones: credits opens on the root for a member but asks a
  // guest for the login on the tab.
  type Opens = readonly [screen: string, navigator: 'root' | 'tab'] | 'outside';
  // key, shown when, icon, what a member's tap opens, what a guest's tap opens (when shown to a guest),
  // and the edition when it is not Lumora.
  const TABLE: readonly (readonly [string, string, string, Opens, Opens | null, Flavor?])[] = [
    [
      'about_hestwin_academy',
      'always',
      'assets/images/hestwin/academy.svg',
      ['WebViewScreen', 'root'],
      ['WebViewScreen', 'root'],
    ],
    ['about_some', 'clubAccount', 'info-circle.svg', ['MyClubNewScreen', 'root'], null],
    [
      'about_this_app',
      'always',
      'mobile.svg',
      ['ZORVAKAboutThisAppScreen', 'tab'],
      ['ZORVAKAboutThisAppScreen', 'tab'],
    ],
    ['academy', 'tag', '', ['TrainerLessonsScreen', 'tab'], null],
    ['calamities', 'always', 'star-of-life.svg', ['CalamitiesScreen', 'tab'], ['CalamitiesScreen', 'tab']],
    ['communities', 'always', 'comment.svg', ['CommunitiesScreen', 'root'], ['LoginScreen', 'tab']],
    ['credits', 'always', 'coins.svg', ['CreditsScreen', 'root'], ['LoginScreen', 'tab']],
    [
      'documents',
      'always',
      'assets/images/hestwin/archive.svg',
      ['DocumentsScreen', 'root'],
      ['LoginScreen', 'tab'],
    ],
    ['expenses', 'tag', 'hand-holding.svg', ['ExpensesOverviewScreen', 'root'], null],
    ['report_expenses', 'tag', 'hand-holding.svg', ['ExpensesOverviewScreen', 'root'], null],
    ['federation', 'account', 'info-circle.svg', ['MyFederationNewScreen', 'root'], null],
    ['files', 'always', 'file-exclamation.svg', ['MediaFilesScreen', 'root'], ['LoginScreen', 'tab']],
    ['hotline', 'always', '', ['ReportIssuesScreen', 'tab'], ['ReportIssuesScreen', 'tab']],
    [
      'hours',
      'tag',
      'assets/images/hestwin/watch.svg',
      ['ExpensesOverviewScreen', 'root'],
      null,
      Flavor.hestwin,
    ],
    [
      'report_hours',
      'tag',
      'assets/images/hestwin/watch.svg',
      ['ExpensesOverviewScreen', 'root'],
      null,
      Flavor.hestwin,
    ],
    [
      'i_would_like_to_report',
      'always',
      'comment-exclamation.svg',
      ['ReportIssuesScreen', 'tab'],
      ['ReportIssuesScreen', 'tab'],
    ],
    [
      'invoices',
      'always',
      'file-invoice-dollar.svg',
      ['NewMyInvoicesScreen', 'root'],
      ['LoginScreen', 'tab'],
    ],
    ['join_team_dravik', 'always', 'user-plus-light.svg', 'outside', 'outside'],
    [
      'leaderboards',
      'always',
      'trophy.svg',
      ['TournamentRankingsScreen', 'root'],
      ['TournamentRankingsScreen', 'root'],
    ],
    ['license_pass', 'tag', 'user.svg', ['WEXORLicensesScreen', 'root'], null],
    [
      'licenses',
      'always',
      'id-badge.svg',
      ['QORDISLicensesScreen', 'root'],
      ['QORDISLicensesScreen', 'root'],
    ],
    ['member_pass', 'always', 'user.svg', ['ProfileScreen', 'root'], ['ProfileScreen', 'root']],
    [
      'member_pass_sutmar',
      'always',
      'user.svg',
      ['SUTMARProfileScreen', 'root'],
      ['SUTMARProfileScreen', 'root'],
    ],
    ['messages', 'always', 'comment.svg', ['MessagesScreen', 'root'], ['MessagesScreen', 'root']],
    [
      'my_bookings',
      'always',
      'tennis-ball.svg',
      ['LumoraCalendarMoreScreen', 'tab'],
      ['LumoraCalendarMoreScreen', 'tab'],
    ],
    ['my_environment', 'always', 'info-circle.svg', ['WebViewScreen', 'tab'], ['WebViewScreen', 'tab']],
    ['my_interests', 'always', 'heart.svg', ['MyPreferencesScreen', 'root'], ['LoginScreen', 'tab']],
    ['person_details', 'always', 'id-card.svg', ['PersonDetailsScreen', 'root'], ['LoginScreen', 'tab']],
    ['plans_and_services', 'always', 'id-badge.svg', ['EditPlansScreen', 'tab'], ['LoginScreen', 'tab']],
    [
      'report_damage',
      'always',
      'comment-exclamation.svg',
      ['MORVATHContactScreen', 'root'],
      ['MORVATHContactScreen', 'root'],
    ],
    ['rowing_waters_map', 'always', 'map.svg', ['WebViewScreen', 'root'], ['WebViewScreen', 'root']],
    [
      'rules_of_the_sport',
      'always',
      'file-exclamation.svg',
      ['WebViewScreen', 'tab'],
      ['WebViewScreen', 'tab'],
    ],
    [
      'survivalrun_matches',
      'always',
      'medal.svg',
      ['NationalMatchesScreen', 'tab'],
      ['NationalMatchesScreen', 'tab'],
    ],
    ['team', 'notFederation', 'users.svg', ['NewTeamsScreen', 'tab'], ['NewTeamsScreen', 'tab']],
    ['team_dravik', 'always', 'people-group-light.svg', 'outside', 'outside'],
    [
      'find_partner',
      'always',
      'map-marker-alt.svg',
      ['ExternalOrganisationsScreen', 'root'],
      ['LoginScreen', 'tab'],
    ],
  ];

  // Each case chooses its own edition and a tap leaves spies behind, so both are undone before the
  // next one.
  afterEach(() => {
    vi.restoreAllMocks();
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
  });

  // Keeps the table complete: a new known key fails here until it gets a row or, like the one
  // added by hand, is named as not built.
  it('names every built key', () => {
    // The camper-site directory is not built: its key is left out of every menu.
    expect(new Set([...TABLE.map(([key]) => key), 'camper_sites'])).toEqual(KNOWN_MENU_KEYS);
  });

  const nav = new NavigatorController('tab-4');
  /** The row of one key as the edition set up draws it for a tagged member. */
  const taggedRow = (key: string) =>
    moreMenuRows([key], { nav, account: situations.tagged[0] }, menuFlags(...situations.tagged), {
      onBlocked: vi.fn(),
      onOpen: vi.fn(),
    })[0];

  /** What one tap of the entry opened: the screen and its navigator, or an outside app. */
  async function tap(key: string, who: Who): Promise<Opens | undefined> {
    // A test can tap twice, once as member and once as guest. Spying again on a method that is
    // already spied on returns the same spy with its old calls, so both are cleared before the
    // second tap is read.
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    const launch = vi.spyOn(UrlLauncher, 'launchUri').mockResolvedValue();
    push.mockClear();
    launch.mockClear();
    const [acc, profile] = situations[who];
    const onOpen = vi.fn();
    // A guest's context leaves the account out instead of passing it as undefined.
    const [row] = moreMenuRows([key], acc ? { nav, account: acc } : { nav }, menuFlags(acc, profile), {
      onBlocked: vi.fn(),
      onOpen,
    });
    row!.onTap!();
    // Reading the spies before this promise settles could miss the call. It also relies on the
    // member not being blocked: a guarded tap would go to onBlocked and leave nothing here to
    // await.
    await onOpen.mock.calls[0]![0];
    // Checked first, since an outside page is known by its launch and not by a pushed screen.
    if (launch.mock.calls.length > 0) return 'outside';
    const [, name, , options] = push.mock.calls[0] ?? [];
    // Undefined means that nothing opened, which matches no expected value in the table. Anything
    // but an explicit true counts as the tab.
    return name === undefined ? undefined : [name, options?.rootNavigator === true ? 'root' : 'tab'];
  }

  // Names the columns, so the test title can use them. The default applies to rows without a sixth
  // entry, which is all but the two hours entries.
  const cases = TABLE.map(([key, when, icon, member, guest, flavor = Flavor.lumora]) => ({
    key,
    when,
    icon,
    member,
    guest,
    flavor,
  }));

  it.each(cases)('$key: shown $when, icon "$icon"', async ({ key, when, icon, member, guest, flavor }) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    // Tries the key on each of the four viewers in turn and keeps those who get a row; an empty
    // list has length 0 and drops the viewer.
    const shownTo = (Object.keys(situations) as Who[]).filter((who) => {
      const [acc, profile] = situations[who];
      return moreMenuRows([key], acc ? { nav, account: acc } : { nav }, menuFlags(acc, profile), {
        onBlocked: vi.fn(),
        onOpen: vi.fn(),
      }).length;
    });
    // Arrays are compared in order, so this relies on SHOWN naming people in the same order as
    // situations.
    expect(shownTo).toEqual(SHOWN[when]);
    const row = taggedRow(key);
    // A bare file name belongs to the awesome folder, so "coins.svg" is expected as
    // "assets/images/awesome/coins.svg"; a path from assets/ is taken as it stands. An empty text
    // in the table means that the row has no such icon, as for academy.
    expect(row!.icon).toBe(
      icon ? (icon.startsWith('assets/') ? icon : `assets/images/awesome/${icon}`) : undefined,
    );
    expect(await tap(key, 'tagged'), 'a member’s tap').toEqual(member);
    // For entries hidden from guests the table must say null, so a guest column cannot be filled
    // in by mistake for a row that no guest can tap.
    if (shownTo.includes('guest')) expect(await tap(key, 'guest'), 'a guest’s tap').toEqual(guest);
    else expect(guest).toBeNull();
  });

  // Each row has either an icon or a picture, never both: federation has a ready picture and the
  // other four an icon, and the unused one must be undefined.
  it.each([
    ['federation', undefined, 'assets/images/hestwin/logo.png'],
    ['person_details', 'assets/images/hestwin/details.svg', undefined],
    ['report_expenses', 'assets/images/hestwin/expenses.svg', undefined],
    ['messages', 'assets/images/hestwin/messages.svg', undefined],
    ['i_would_like_to_report', 'assets/images/hestwin/report.svg', undefined],
  ])('Hestwin draws %s with its own picture', (key, icon, picture) => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Environments.prod);
    const row = taggedRow(key);
    expect(row!.icon).toBe(icon);
    expect(row!.pngIcon?.path).toBe(picture);
  });

  const hestwin = EDITION_TABLE[Flavor.hestwin].primary;
  // Splits the edition's primary colour, kept as one number, into red, green and blue bytes. A
  // value of 0x123456 would give rgba(18, 52, 86, 0.4); the masks drop any bits above the lowest
  // 24.
  const hestwinAt40 = `rgba(${(hestwin >> 16) & 0xff}, ${(hestwin >> 8) & 0xff}, ${hestwin & 0xff}, 0.4)`;
  // The size fixes one side only: a width for federation and academy, a height for hotline.
  it.each([
    [Flavor.hestwin, 'federation', { width: 36 }, hestwinAt40],
    [Flavor.ardeo, 'hotline', { height: 30 }, 'var(--zentio-muted-text-color)'],
    // A ready picture without a tint is shown as it is.
    [Flavor.lumora, 'academy', { width: 36 }, undefined],
  ])('%s tints the picture of %s as the menu gives it', (flavor, key, size, tint) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    const row = taggedRow(key);
    // A partial match, as the picture also carries its path and perhaps a tint.
    expect(row!.pngIcon).toMatchObject(size);
    // Checked on its own because a partial match would not notice a tint that should be absent.
    expect(row!.pngIcon?.color).toBe(tint);
  });
});
