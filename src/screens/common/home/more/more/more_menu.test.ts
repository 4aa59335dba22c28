import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { TagElement } from '@/models/session/tag_element';
import { account } from '@/test/account_fixtures';
import { loadRouteTables } from '@/test/route_tables';
import { i18next, initTranslations } from '@/utils/translations';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { ProfileFailure, ProfileState } from '../profile/profile_state';
import { codeHasWord, menuFlags } from './more_menu_flags';
import { KNOWN_MENU_KEYS, type MenuRoute, moreMenuRows, withTrainerTag } from './more_menu_routes';

beforeAll(async () => {
  // The rows open screens by their route names.
  await loadRouteTables();
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  await i18next.changeLanguage('nl-NL');
});

const tag = (tagCode: string) => ({ tagCode });

describe('rights come from whole code words', () => {
  it.each([
    ['trainer-padel', 'trainer', true],
    ['TRAINER', 'trainer', true],
    ['hoofd_trainer', 'trainer', true],
    ['oudtrainer', 'trainer', false],
    ['trainers', 'trainer', false],
    ['instructeur-klim', 'instructeur', true],
    ['geen-instructeurs', 'instructeur', false],
    ['', 'trainer', false],
  ])('%s holds %s: %s', (code, word, expected) => {
    expect(codeHasWord(code, word)).toBe(expected);
  });

  it('the declaration tag needs "Declaraties" in exactly that case', () => {
    expect(menuFlags(account(1, { tags: [tag('declaraties')] }), null).declarationTag).toBeUndefined();
    expect(menuFlags(account(1, { tags: [tag('Declaraties')] }), null).declarationTag?.tagCode).toBe(
      'Declaraties',
    );
  });

  it('the instructor test reads the profile catalogue; a failure state has none', () => {
    const allTags: TagElement[] = [{ code: 'Instructeur' }];
    expect(menuFlags(account(1), new ProfileState({ allTags })).instructor).toBe(true);
    expect(menuFlags(account(1), new ProfileFailure({ error: 'x' })).instructor).toBe(false);
  });

  it.each([
    ['Federation', false],
    ['federation', true],
    [undefined, true],
  ])('organisation type %s: not a federation %s', (type, expected) => {
    const a = account(1);
    expect(menuFlags({ ...a, member: { ...a.member, organisationType: type } }, null).notFederation).toBe(
      expected,
    );
  });
});

describe('moreMenuRows', () => {
  const nav = new NavigatorController('tab-4');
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
    const guest = moreMenuRows(
      ['federation', 'about_some', 'member_pass', 'invoices'],
      { nav },
      menuFlags(undefined, null),
      { onBlocked: vi.fn(), onOpen: vi.fn() },
    );
    expect(guest.map((r) => r.key)).toEqual(['member_pass', 'invoices']);
  });

  it('a blocked member gets the dialog from guarded entries and still opens the others', () => {
    const blocked = account(1, { details: { isBlocked: true } });
    const { list, onBlocked, onOpen } = rows(['member_pass', 'federation'], blocked);
    list[0]!.onTap!();
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    list[1]!.onTap!();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('an unknown key shows the question icon and does nothing; a known key not built yet is left out', () => {
    const { list } = rows(['no_such_key', 'camper_sites']);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      key: 'no_such_key',
      title: 'no_such_key',
      icon: 'assets/images/awesome/question.svg',
    });
    expect(list[0]!.onTap).toBeUndefined();
  });

  it('the report-an-issue and rules entries open their pages', () => {
    const { list, onOpen } = rows(['hotline', 'i_would_like_to_report', 'rules_of_the_sport']);
    expect(list.map((r) => r.key)).toEqual(['hotline', 'i_would_like_to_report', 'rules_of_the_sport']);
    for (const row of list) row.onTap!();
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it('an entry with a tag rule shows only with that tag', () => {
    const routes = {
      academy: { pngIcon: { path: 'p.png', width: 36 }, shownWhen: withTrainerTag, open: async () => null },
    };
    expect(rows(['academy'], account(1), routes).list).toEqual([]);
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
    expect(new Set(GUARDS.map(([key]) => key).filter((k) => k !== 'no_such_key'))).toEqual(KNOWN_MENU_KEYS);
  });

  const nav = new NavigatorController('tab-4');
  // Every key opens something here, so that the guard alone decides the tap.
  const opening = (key: string): Record<string, MenuRoute> => ({ [key]: { open: async () => null } });

  it.each(GUARDS)('%s: guarded %s', (key, guarded) => {
    const blocked = account(1, { details: { isBlocked: true } });
    const onBlocked = vi.fn();
    const onOpen = vi.fn();
    const [row] = moreMenuRows([key], { nav, account: blocked }, menuFlags(blocked, null), {
      onBlocked,
      onOpen,
      routes: opening(key),
    });
    row!.onTap!();
    expect(onBlocked).toHaveBeenCalledTimes(guarded ? 1 : 0);
    expect(onOpen).toHaveBeenCalledTimes(guarded ? 0 : 1);
  });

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
      await onOpen.mock.calls[0]![0];
      expect(push).toHaveBeenCalledTimes(1);
      const [, name, , options] = push.mock.calls[0]!;
      expect(name).toBe('LoginScreen');
      expect(options?.rootNavigator).not.toBe(true);
    },
  );
});
