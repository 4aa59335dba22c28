/*
 * Checks that demo content follows the running edition: custom fields, lesson names and regatta
 * rules. Each test selects its edition first and then calls the seed functions directly, without a
 * server; the edition is global state, so it is put back to Lumora after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { packageInfoJson } from '../handlers/lessons_json';
import { customFieldsOf, editionFieldGroups } from './custom_fields';
import { SEED_LESSON_PACKAGES } from './lessons';
import { REGATTA_IDS, regattaDetailsJson } from './regattas';

function asEdition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

afterEach(() => asEdition(Flavor.lumora));

const PADEL_FIELDS = ['Niveau', 'Voorkeurskant', 'Racketmerk'];

describe('each edition’s own demo content', () => {
  it.each([
    [Flavor.lumora, ['Niveau', 'Voorkeurskant', 'Racketmerk'], 'Padel'],
    [Flavor.padel, ['Niveau', 'Voorkeurskant', 'Racketmerk'], 'Padel'],
    // Squash has rackets and levels, but no side of the court.
    [Flavor.squash, ['Niveau', 'Racketmerk'], 'Squash'],
    [Flavor.quelt, [], undefined],
    [Flavor.tullo, [], undefined],
    [Flavor.wexor, [], undefined],
  ])('%s: the club’s custom fields are %j, in a group named %s', (flavor, fields, group) => {
    asEdition(flavor);
    const names = customFieldsOf('member').map((f) => f.name);
    // Filtering the fixed list, not the result, makes the comparison independent of the order of
    // customFieldsOf and ignores other fields. An empty expectation therefore means none of these
    // three, not that the edition has no fields.
    expect(PADEL_FIELDS.filter((f) => names.includes(f))).toEqual(fields);
    expect(editionFieldGroups().find((g) => g.owner === 'member')?.name).toBe(group);
  });

  it.each([Flavor.squash, Flavor.quelt, Flavor.tullo])('%s: no lesson is named after padel', (flavor) => {
    asEdition(flavor);
    const names = SEED_LESSON_PACKAGES.map((p) => packageInfoJson(p).name);
    expect(names.join('\n')).not.toMatch(/padel/i);
    // An empty list would pass the padel check above, so this makes sure there were names to look
    // at.
    expect(names.length).toBeGreaterThan(0);
  });

  it('no seeded regatta’s rules carry a script or an inline handler', () => {
    asEdition(Flavor.sutmar);
    for (const id of Object.values(REGATTA_IDS)) {
      const rules = (regattaDetailsJson(id) as { registrationRule: { additionalInformation: string } })
        .registrationRule.additionalInformation;
      // Proves that real rules text came back; an empty string would satisfy the script check
      // below.
      expect(rules).toContain('uiterlijk');
      expect(rules).not.toMatch(/<script|onerror|onload/i);
    }
  });
});
