import { Flavor } from '@/configs/flavor';

import { inEditionWords } from './edition_sports';
import { sandboxFlavor } from './organisations';

/** A field of the organisation that persons answer. */
export interface SeedCustomField {
  id: number;
  groupId: number;
  name: string;
  description: string;
  /** "Text", "Int", "Select" or "MultiSelect". */
  type: string;
  isEditableByPerson: boolean;
  options: { name: string; code: string }[];
  /** The editions whose sport it fits; absent: every edition whose sport its group fits. */
  editions?: readonly Flavor[];
}

export interface SeedCustomFieldGroup {
  id: number;
  name: string;
  description: string;
  /** Whose group it is: the club's (asked with the member token) or the federation's (federation token). */
  owner: 'member' | 'federation';
  /** The editions whose sport it fits; absent: every edition. */
  editions?: readonly Flavor[];
}

const RACKET_EDITIONS = [Flavor.lumora, Flavor.padel, Flavor.squash];
const PADEL_EDITIONS = [Flavor.lumora, Flavor.padel];

export const SEED_CUSTOM_FIELD_GROUPS: SeedCustomFieldGroup[] = [
  { id: 1401, name: 'Padel', description: 'Over je spel', owner: 'member', editions: RACKET_EDITIONS },
  { id: 1402, name: 'Vrijwilligerswerk', description: 'Waar je de club mee helpt', owner: 'federation' },
];

const fitsEdition = (item: { editions?: readonly Flavor[] }) =>
  !item.editions || item.editions.includes(sandboxFlavor());

/** The running edition's groups: a sport's fields only where that sport is played. */
export const editionFieldGroups = (): SeedCustomFieldGroup[] =>
  SEED_CUSTOM_FIELD_GROUPS.filter(fitsEdition).map((g) => ({
    ...g,
    name: inEditionWords(g.name),
    description: inEditionWords(g.description),
  }));

/** The running edition's fields, in its sport's words. */
export const editionFields = (): SeedCustomField[] => {
  const groups = editionFieldGroups().map((g) => g.id);
  return SEED_CUSTOM_FIELDS.filter((f) => groups.includes(f.groupId) && fitsEdition(f)).map((f) => ({
    ...f,
    name: inEditionWords(f.name),
    description: inEditionWords(f.description),
  }));
};

/** The fields of the groups a token of this kind is answered with. */
export const customFieldsOf = (kind: 'member' | 'federation'): SeedCustomField[] =>
  editionFields().filter((f) => editionFieldGroups().find((g) => g.id === f.groupId)?.owner === kind);

const level = ['Beginner', 'Gevorderd', 'Competitie'].map((name) => ({ name, code: name.toLowerCase() }));

export const SEED_CUSTOM_FIELDS: SeedCustomField[] = [
  {
    id: 1501,
    groupId: 1401,
    name: 'Niveau',
    description: 'Je speelniveau',
    type: 'Select',
    isEditableByPerson: true,
    options: level,
  },
  {
    id: 1502,
    groupId: 1401,
    name: 'Voorkeurskant',
    description: 'Links of rechts op de baan',
    type: 'Select',
    isEditableByPerson: true,
    // A side of the court is padel's: a squash player has none.
    editions: PADEL_EDITIONS,
    options: [
      { name: 'Links', code: 'left' },
      { name: 'Rechts', code: 'right' },
    ],
  },
  {
    id: 1503,
    groupId: 1401,
    name: 'Racketmerk',
    description: 'Waar speel je mee?',
    type: 'Text',
    isEditableByPerson: true,
    options: [],
  },
  {
    id: 1504,
    groupId: 1401,
    name: 'Speelt sinds',
    description: 'Jaartal',
    type: 'Int',
    isEditableByPerson: true,
    options: [],
  },
  {
    id: 1505,
    groupId: 1402,
    name: 'Beschikbaar voor',
    description: 'Taken bij toernooien',
    type: 'MultiSelect',
    isEditableByPerson: true,
    options: [
      { name: 'Bardienst', code: 'bar' },
      { name: 'Wedstrijdtafel', code: 'table' },
    ],
  },
  {
    id: 1506,
    groupId: 1402,
    name: 'VOG aanwezig',
    description: 'Door de club ingevuld',
    type: 'Text',
    isEditableByPerson: false,
    options: [],
  },
];

export interface SeedCustomFieldAnswer {
  personId: string;
  customFieldId: number;
  value: string | null;
}

export const SEED_CUSTOM_FIELD_ANSWERS: SeedCustomFieldAnswer[] = [
  { personId: '9e250000-0000-4000-a000-000000000001', customFieldId: 1501, value: 'gevorderd' },
  { personId: '9e250000-0000-4000-a000-000000000001', customFieldId: 1503, value: 'Bullpadel' },
  { personId: '9e250000-0000-4000-a000-000000000004', customFieldId: 1501, value: 'competitie' },
  { personId: '9e250000-0000-4000-a000-000000000004', customFieldId: 1506, value: 'Ja' },
];

/** Whether a value is a valid answer to the field: a whole number, or options by code or name. */
export function isValidAnswer(field: SeedCustomField, value: string | null): boolean {
  if (value === null || value === '') return true;
  if (field.type === 'Int') return /^-?\d+$/.test(value);
  const known = (v: string) => field.options.some((o) => o.code === v || o.name === v);
  if (field.type === 'Select') return known(value);
  if (field.type === 'MultiSelect') return value.split(',').every((v) => known(v.trim()));
  return true;
}

export function fieldJson(f: SeedCustomField) {
  return {
    customFieldType: f.type,
    isEditableByPerson: f.isEditableByPerson,
    options: f.options,
    id: f.id,
    name: f.name,
  };
}

export function answerJson(f: SeedCustomField, value: string | null) {
  const group = editionFieldGroups().find((g) => g.id === f.groupId);
  return {
    customFieldId: f.id,
    customFieldName: f.name,
    customFieldDescription: f.description,
    customFieldType: f.type,
    disciplineId: null,
    disciplineName: null,
    groupName: group?.name ?? null,
    response: value,
    options: f.options,
  };
}
