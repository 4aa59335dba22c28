// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/json_fields';

import { ExternalOrganisation } from './external_organisation';

describe('ExternalOrganisation', () => {
  it('reads numbers as they come, cuts a field id and keeps the discipline id untyped', () => {
    // Each odd value exercises one reader: the field id 7.9 is cut to 7, the mixed array must come
    // through unchanged, and the lower-case zipcode is an unknown key, not another spelling of
    // zipCode.
    const org = ExternalOrganisation.fromJson({
      distance: 12,
      address: { latitude: 52, zipCode: '1234 AB', zipcode: 'ignored' },
      customFieldResponses: [
        { customFieldId: 7.9, customFieldCode: 'preferred-partner', disciplineId: ['a', 1] },
      ],
    });
    expect(org.distance).toBe(12);
    // toEqual ignores undefined properties but not extra ones, so a zipcode that slipped through
    // would fail here.
    expect(org.address).toEqual({ latitude: 52, zipCode: '1234 AB' });
    expect(org.customFieldResponses?.[0]).toEqual({
      customFieldId: 7,
      customFieldCode: 'preferred-partner',
      disciplineId: ['a', 1],
    });
  });

  // Each case has a known key with the wrong JSON type. A bad value inside the address fails the
  // whole organisation instead of leaving that field empty.
  it.each([
    ['a latitude as text', { address: { latitude: '52.1' } }],
    ['an address that is no object', { address: 'Dorpsstraat 1' }],
    ['answers that are no list', { customFieldResponses: {} }],
  ])('%s fails the read', (_, json) => {
    expect(() => ExternalOrganisation.fromJson(json)).toThrow(JsonReadError);
  });

  it('an empty object writes all seven keys as null; an empty answer list stays a list', () => {
    expect(ExternalOrganisation.toJson(ExternalOrganisation.fromJson({}))).toEqual({
      id: null,
      name: null,
      organisationTypeName: null,
      logoUrl: null,
      address: null,
      distance: null,
      customFieldResponses: null,
    });
    // An empty list means answered with nothing and must stay distinct from the missing key above,
    // which is written as null.
    expect(ExternalOrganisation.fromJson({ customFieldResponses: [] }).customFieldResponses).toEqual([]);
    // The pattern is anchored only at the start, so the fields after the id are left open.
    expect(ExternalOrganisation.print({ id: 'x' })).toMatch(/^ExternalOrganisation\(id: x, /);
  });
});
