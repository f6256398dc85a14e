/*
 * Checks the nationality tables and the functions that look up, describe, group and search them.
 * The table tests pin the counts, the order, the frozen state and the exceptions, and later tests
 * lean on those same records. Lookups are compared by identity where a table's own record must
 * come back, and by content where a record may be built anew. The helpers `byCode` and `grouped`
 * reduce records to what a test compares.
 */
import { ALL_COUNTRIES, COUNTRIES, ETA_REQUIRED_COUNTRIES, type CountryRecord } from '@/data/countries';

import {
  getCountryRecord,
  getEligibilityDescription,
  getFullExplanation,
  groupByLetter,
  requirementKind,
  searchCountries,
} from './countries';

const STANDARD = {
  eligible: true,
  visaRequirement: 'ETA Required',
  additionalInfo: 'standardEta',
};

/**
 * The cast hides that an unknown code gives undefined, which the Kenya check below relies on.
 */
const byCode = (code: string) => ALL_COUNTRIES.find((record) => record.code === code) as CountryRecord;

/** Letter → names, the way the picker shows them. */
const grouped = (list: readonly CountryRecord[]) =>
  Object.fromEntries(groupByLetter(list).map(({ letter, countries }) => [letter, countries.map((c) => c.name)]));

describe('the nationality tables', () => {
  it('hold 193 nationalities with unique names and codes: 187 need an ETA, 6 are visa free', () => {
    expect(ALL_COUNTRIES).toHaveLength(193);
    expect(new Set(ALL_COUNTRIES.map((c) => c.name)).size).toBe(193);
    expect(new Set(ALL_COUNTRIES.map((c) => c.code)).size).toBe(193);
    // Besides the form of the code, this holds that each listed nationality is eligible.
    expect(ALL_COUNTRIES.every((c) => /^[A-Z]{2}$/.test(c.code) && c.eligible)).toBe(true);

    const kinds = ALL_COUNTRIES.map((c) => c.visaRequirement);
    // 187 and 6 add up to 193, which leaves no row for the other two kinds.
    expect(kinds.filter((kind) => kind === 'ETA Required')).toHaveLength(187);
    expect(kinds.filter((kind) => kind === 'Visa Free')).toHaveLength(6);
    // 15 records with rules of their own and 178 standard ones make the 193, so no nationality can
    // sit in both tables without breaking a count.
    expect(COUNTRIES).toHaveLength(15);
    expect(Object.keys(ETA_REQUIRED_COUNTRIES)).toHaveLength(178);
  });

  it('form the 24 letter groups with the row counts the picker shows', () => {
    // The counts below add up to 193. W and X have no group, and toEqual ignores the order of
    // keys, so this pins sizes and not the order of letters.
    const counts = Object.fromEntries(groupByLetter(ALL_COUNTRIES).map((g) => [g.letter, g.countries.length]));
    expect(counts).toEqual({
      A: 11,
      B: 17,
      C: 16,
      D: 5,
      E: 7,
      F: 3,
      G: 11,
      H: 3,
      I: 8,
      J: 3,
      K: 4,
      L: 9,
      M: 18,
      N: 11,
      O: 1,
      P: 10,
      Q: 1,
      R: 3,
      S: 26,
      T: 12,
      U: 7,
      V: 4,
      Y: 1,
      Z: 2,
    });
  });

  it('sort by a collation blind to case, so "DR Congo" follows "Dominican Republic"', () => {
    // By character code "DR Congo" would come first in the group, since "R" sorts before the small
    // "e" of "Denmark".
    expect(grouped(ALL_COUNTRIES).D).toEqual(['Denmark', 'Djibouti', 'Dominica', 'Dominican Republic', 'DR Congo']);
    expect(ALL_COUNTRIES[0]?.name).toBe('Afghanistan');
    expect(ALL_COUNTRIES.at(-1)?.name).toBe('Zimbabwe');
  });

  it('keep the English order whatever the language of the device', () => {
    // A device in Estonian, whose alphabet puts Z between S and T.
    const Collator = Intl.Collator;
    // The constructor is saved before the spy replaces it, because calling Intl.Collator inside
    // the mock would call the mock again. Only a collator made without a locale turns Estonian, so
    // the test fails if the table's sort leaves its language to the device.
    const estonian = jest
      .spyOn(Intl, 'Collator')
      .mockImplementation((locales, options) => new Collator(locales ?? 'et', options));
    try {
      // The tables were already sorted when they were first imported. An isolated registry loads
      // them again, so that their sort runs while the spy is in place.
      jest.isolateModules(() => {
        const { ALL_COUNTRIES: sorted } = jest.requireActual<typeof import('@/data/countries')>('@/data/countries');
        // Names are compared rather than records, as the second load creates objects of its own.
        expect(sorted.map((record) => record.name)).toEqual(ALL_COUNTRIES.map((record) => record.name));
        expect(sorted.at(-1)?.name).toBe('Zimbabwe');
      });
    } finally {
      // Restored even when an expectation throws, or later tests would sort with the mocked
      // collator.
      estonian.mockRestore();
    }
  });

  it('keep the records of their own rules as they are, Congo and DR Congo apart, Kenya in neither', () => {
    // Identity, not equality: the full list holds the same objects as COUNTRIES, so a rule cannot
    // differ between the two.
    for (const record of COUNTRIES) expect(byCode(record.code)).toBe(record);
    expect(byCode('CG')).toMatchObject({
      name: 'Congo',
      visaRequirement: 'ETA Required',
      additionalInfo: 'feeWaived',
    });
    expect(byCode('CD')).toMatchObject({
      name: 'DR Congo',
      visaRequirement: 'Visa Free',
      additionalInfo: 'eacMember',
    });
    expect(byCode('GB')).toEqual({ name: 'United Kingdom', code: 'GB', ...STANDARD });
    expect(byCode('KE')).toBeUndefined();
    // Looks for the key itself, so a record carrying `canUseId` with any value would show up here.
    expect(ALL_COUNTRIES.filter((c) => 'canUseId' in c).map((c) => [c.name, c.canUseId])).toEqual([
      ['Rwanda', true],
      ['Uganda', true],
    ]);
  });

  it('cannot be changed by anyone who holds a record', () => {
    expect(Object.isFrozen(ALL_COUNTRIES)).toBe(true);
    expect(Object.isFrozen(COUNTRIES)).toBe(true);
    expect(Object.isFrozen(ETA_REQUIRED_COUNTRIES)).toBe(true);
    // Object.freeze is shallow, so a frozen list does not protect its records; they are checked
    // one by one.
    expect(ALL_COUNTRIES.every((record) => Object.isFrozen(record))).toBe(true);
  });
});

describe('getCountryRecord', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('given %s gives none', (_, given, expected) => expect(getCountryRecord(given)).toBe(expected));

  it('finds the own rule by code alone, whatever the given name and kind say', () => {
    const rwanda = getCountryRecord({
      name: 'Ruanda',
      code: 'RW',
      eligible: false,
      visaRequirement: 'Visa Required',
      additionalInfo: 'eacMember',
    });
    // The given name, kind and eligibility are all wrong on purpose; only "RW" counts.
    expect(rwanda).toBe(byCode('RW'));
    expect(rwanda?.name).toBe('Rwanda');
  });

  it.each([
    ['a code in neither table', { name: 'Kenya', code: 'KE' }],
    [
      'a standard nationality claiming another kind',
      { name: 'France', code: 'FR', visaRequirement: 'Visa Required' as const },
    ],
  ])('gives %s the standard ETA under its own name and code', (_, given) => {
    // `given` is spread last, so France keeps its claim of "Visa Required" while Kenya takes "Visa
    // on Arrival" from the defaults. Neither may reach the result.
    const record = getCountryRecord({
      eligible: false,
      visaRequirement: 'Visa on Arrival',
      additionalInfo: 'eacMember',
      ...given,
    });
    expect(record).toEqual({ name: given.name, code: given.code, ...STANDARD });
  });

  it('gives every listed nationality its own record back, field by field', () => {
    for (const record of ALL_COUNTRIES) {
      // Standard records may be built anew by the lookup, so fields are compared instead of
      // identity.
      const { canUseId: _ignored, ...fields } = record;
      expect(getCountryRecord(record)).toMatchObject(fields);
    }
  });
});

describe('the kinds and their texts', () => {
  it.each([
    ['ETA Required', 'You need to apply for an Electronic Travel Authorization before traveling to Kenya.'],
    ['Visa Free', 'You can travel to Kenya without obtaining a visa or ETA beforehand.'],
    ['Visa on Arrival', 'You can obtain a visa upon arrival at a Kenyan port of entry.'],
    ['Visa Required', 'You need to apply for a visa at a Kenyan embassy or consulate before traveling.'],
  ])('%s: a kind, its one line and a paragraph of three sentences', (label, description) => {
    expect(requirementKind(label)).toBe(label);
    expect(getEligibilityDescription(label)).toBe(description);
    // Splits at a space that follows a full stop; the lookbehind leaves the stop with its
    // sentence.
    expect(getFullExplanation(label).split(/(?<=\.) /)).toHaveLength(3);
  });

  it('explain the figures a traveller relies on', () => {
    expect(getFullExplanation('ETA Required')).toMatch(/3 business days/);
    expect(getFullExplanation('Visa Free')).toMatch(/6 months.*90 days/);
  });

  // Near misses in case or by a trailing space are no kinds, and "toString" and "constructor"
  // would be found on the prototype if inherited keys counted.
  it.each(['eta required', 'Visa free', 'VISA ON ARRIVAL', 'Visa Required ', '', 'toString', 'constructor'])(
    '%j is no kind: empty texts',
    (label) => {
      expect(requirementKind(label)).toBeUndefined();
      expect(getEligibilityDescription(label)).toBe('');
      expect(getFullExplanation(label)).toBe('');
    },
  );
});

describe('groupByLetter', () => {
  it('groups by the upper-cased first letter in character-code order, rows in list order', () => {
    const list = ['zebra', 'Apple', 'Zoo', 'avocado', 'Banana'].map(
      (name, i) => ({ ...STANDARD, name, code: `X${i}` }) as CountryRecord,
    );
    // "Apple" precedes "avocado" and "zebra" precedes "Zoo" because the input has them so; nothing
    // sorts the rows within a group.
    expect(grouped(list)).toEqual({ A: ['Apple', 'avocado'], B: ['Banana'], Z: ['zebra', 'Zoo'] });
    // The object above says nothing about the order of its keys, so the letters are checked apart.
    // The groups are first met as Z, A, B.
    expect(groupByLetter(list).map((g) => g.letter)).toEqual(['A', 'B', 'Z']);
  });

  it('has no groups for an empty list', () => expect(groupByLetter([])).toEqual([]));
});

describe('searchCountries', () => {
  // The queries stay untrimmed: " sudan" needs a space before the word and so drops "Sudan", and
  // "s " matches inside "Kitts and".
  it.each([
    ['congo', { C: ['Congo'], D: ['DR Congo'] }],
    ['GUINEA', { E: ['Equatorial Guinea'], G: ['Guinea', 'Guinea-Bissau'], P: ['Papua New Guinea'] }],
    ['sudan', { S: ['South Sudan', 'Sudan'] }],
    [' sudan', { S: ['South Sudan'] }],
    ['s ', { S: ['Saint Kitts and Nevis'] }],
  ])('%j shows %j and lights the box', (query, groups) => {
    const outcome = searchCountries(query);
    expect(grouped(outcome.shown)).toEqual(groups);
    expect(outcome.highlight).toBe(1);
  });

  it('a query matching nothing shows no rows and fades the box', () => {
    expect(searchCountries('kenya')).toEqual({ shown: [], highlight: 0 });
  });

  // Blank is decided on the trimmed text, so a tab counts too; undefined differs from 0, which
  // would fade the box.
  it.each(['', ' ', '   ', '\t'])('the blank query %j shows the whole list and leaves the highlight', (query) => {
    expect(searchCountries(query)).toEqual({ shown: ALL_COUNTRIES, highlight: undefined });
  });

  it('hands out the very records of the list', () => {
    expect(searchCountries('uganda').shown[0]).toBe(byCode('UG'));
  });
});
