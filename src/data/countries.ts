/*
 * Holds the entry rules by nationality in two tables and merges them into one sorted list.
 * Nationalities with rules of their own are written out as full records; the others are just a
 * code and a name, filled in with the shared standard values when the list is built. That happens
 * once, as the module loads, so the standard values and the collator must be defined above the
 * list. Nothing removes duplicates in the merge: a nationality belongs in one table only, and
 * moving it to the other means deleting its old entry, or it would be listed twice.
 */
import type { CountryNote } from './texts/countries';

/** What a nationality needs to enter Kenya; shown to the user as the title of a result. */
export type RequirementKind = 'ETA Required' | 'Visa Free' | 'Visa on Arrival' | 'Visa Required';

/** One nationality and its entry requirement. */
export interface CountryRecord {
  /**
   * The English display name, which is also the sort key of the merged list: renaming a
   * nationality can move it. In the standard table it is the value, with the code as its key.
   */
  readonly name: string;
  /** ISO 3166-1 alpha-2, unique over both tables. */
  readonly code: string;
  /**
   * True in every record built here, those that need an ETA as well as the visa-free ones, so it
   * does not tell the two apart; `visaRequirement` does.
   */
  readonly eligible: boolean;
  /**
   * Does not say whether a fee is due: Ghana and France both read "ETA Required", yet Ghana's note
   * is the waived fee and France's the standard one. Tell them apart by `additionalInfo`.
   */
  readonly visaRequirement: RequirementKind;
  /** Its note under "Additional Information", by its key in the texts (`texts().countries.notes`). */
  readonly additionalInfo: CountryNote;
  /**
   * Either true or left out, never false, so test it for truth rather than comparing it with
   * false. Rwanda and Uganda carry it; the other visa-free records, such as Tanzania's, do not.
   */
  readonly canUseId?: true;
}

/**
 * A key into the texts, not words to show. As a const it keeps its literal type, so the
 * `satisfies` check on the table rejects a key that the texts' type does not know.
 */
const EAC_MEMBER = 'eacMember';
const FEE_WAIVED = 'feeWaived';

/** The requirement of every nationality without a rule of its own. */
const STANDARD_ETA = Object.freeze({
  eligible: true,
  visaRequirement: 'ETA Required',
  additionalInfo: 'standardEta',
} as const satisfies Omit<CountryRecord, 'name' | 'code'>);

/** The nationalities with rules of their own. */
export const COUNTRIES: readonly CountryRecord[] = Object.freeze(
  (
    [
      { name: 'Burundi', code: 'BI', eligible: true, visaRequirement: 'Visa Free', additionalInfo: EAC_MEMBER },
      { name: 'DR Congo', code: 'CD', eligible: true, visaRequirement: 'Visa Free', additionalInfo: EAC_MEMBER },
      {
        name: 'Rwanda',
        code: 'RW',
        eligible: true,
        visaRequirement: 'Visa Free',
        additionalInfo: EAC_MEMBER,
        canUseId: true,
      },
      { name: 'South Sudan', code: 'SS', eligible: true, visaRequirement: 'Visa Free', additionalInfo: EAC_MEMBER },
      { name: 'Tanzania', code: 'TZ', eligible: true, visaRequirement: 'Visa Free', additionalInfo: EAC_MEMBER },
      {
        name: 'Uganda',
        code: 'UG',
        eligible: true,
        visaRequirement: 'Visa Free',
        additionalInfo: EAC_MEMBER,
        canUseId: true,
      },
      { name: 'Botswana', code: 'BW', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'Comoros', code: 'KM', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'Congo', code: 'CG', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'Eritrea', code: 'ER', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'Ethiopia', code: 'ET', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'Ghana', code: 'GH', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'Mozambique', code: 'MZ', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'San Marino', code: 'SM', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
      { name: 'South Africa', code: 'ZA', eligible: true, visaRequirement: 'ETA Required', additionalInfo: FEE_WAIVED },
    ] as const satisfies readonly CountryRecord[]
  ).map((record) => Object.freeze(record)),
);

/** The nationalities that need the standard ETA with its fee: code to display name. */
export const ETA_REQUIRED_COUNTRIES: Readonly<Record<string, string>> = Object.freeze({
  AF: 'Afghanistan',
  AL: 'Albania',
  DZ: 'Algeria',
  AD: 'Andorra',
  AO: 'Angola',
  AG: 'Antigua and Barbuda',
  AR: 'Argentina',
  AM: 'Armenia',
  AU: 'Australia',
  AT: 'Austria',
  AZ: 'Azerbaijan',

  BS: 'Bahamas',
  BH: 'Bahrain',
  BD: 'Bangladesh',
  BB: 'Barbados',
  BY: 'Belarus',
  BE: 'Belgium',
  BZ: 'Belize',
  BJ: 'Benin',
  BT: 'Bhutan',
  BO: 'Bolivia',
  BA: 'Bosnia and Herzegovina',
  BR: 'Brazil',
  BN: 'Brunei',
  BG: 'Bulgaria',
  BF: 'Burkina Faso',

  KH: 'Cambodia',
  CM: 'Cameroon',
  CA: 'Canada',
  CV: 'Cape Verde',
  CF: 'Central African Republic',
  TD: 'Chad',
  CL: 'Chile',
  CN: 'China',
  CO: 'Colombia',
  CR: 'Costa Rica',
  HR: 'Croatia',
  CU: 'Cuba',
  CY: 'Cyprus',
  CZ: 'Czech Republic',

  DK: 'Denmark',
  DJ: 'Djibouti',
  DM: 'Dominica',
  DO: 'Dominican Republic',

  EC: 'Ecuador',
  EG: 'Egypt',
  SV: 'El Salvador',
  GQ: 'Equatorial Guinea',
  EE: 'Estonia',

  FJ: 'Fiji',
  FI: 'Finland',
  FR: 'France',

  GA: 'Gabon',
  GM: 'Gambia',
  GE: 'Georgia',
  DE: 'Germany',
  GR: 'Greece',
  GD: 'Grenada',
  GT: 'Guatemala',
  GN: 'Guinea',
  GW: 'Guinea-Bissau',
  GY: 'Guyana',

  HT: 'Haiti',
  HN: 'Honduras',
  HU: 'Hungary',

  IS: 'Iceland',
  IN: 'India',
  ID: 'Indonesia',
  IR: 'Iran',
  IQ: 'Iraq',
  IE: 'Ireland',
  IL: 'Israel',
  IT: 'Italy',

  JM: 'Jamaica',
  JP: 'Japan',
  JO: 'Jordan',

  KZ: 'Kazakhstan',
  KI: 'Kiribati',
  KW: 'Kuwait',
  KG: 'Kyrgyzstan',

  LA: 'Laos',
  LV: 'Latvia',
  LB: 'Lebanon',
  LS: 'Lesotho',
  LR: 'Liberia',
  LY: 'Libya',
  LI: 'Liechtenstein',
  LT: 'Lithuania',
  LU: 'Luxembourg',

  MG: 'Madagascar',
  MW: 'Malawi',
  MY: 'Malaysia',
  MV: 'Maldives',
  ML: 'Mali',
  MT: 'Malta',
  MH: 'Marshall Islands',
  MR: 'Mauritania',
  MU: 'Mauritius',
  MX: 'Mexico',
  FM: 'Micronesia',
  MD: 'Moldova',
  MC: 'Monaco',
  MN: 'Mongolia',
  ME: 'Montenegro',
  MA: 'Morocco',
  MM: 'Myanmar',

  NA: 'Namibia',
  NR: 'Nauru',
  NP: 'Nepal',
  NL: 'Netherlands',
  NZ: 'New Zealand',
  NI: 'Nicaragua',
  NE: 'Niger',
  NG: 'Nigeria',
  KP: 'North Korea',
  MK: 'North Macedonia',
  NO: 'Norway',

  OM: 'Oman',

  PK: 'Pakistan',
  PW: 'Palau',
  PS: 'Palestine',
  PA: 'Panama',
  PG: 'Papua New Guinea',
  PY: 'Paraguay',
  PE: 'Peru',
  PH: 'Philippines',
  PL: 'Poland',
  PT: 'Portugal',

  QA: 'Qatar',

  RO: 'Romania',
  RU: 'Russia',

  KN: 'Saint Kitts and Nevis',
  LC: 'Saint Lucia',
  VC: 'Saint Vincent and the Grenadines',
  WS: 'Samoa',
  ST: 'Sao Tome and Principe',
  SA: 'Saudi Arabia',
  SN: 'Senegal',
  RS: 'Serbia',
  SC: 'Seychelles',
  SL: 'Sierra Leone',
  SG: 'Singapore',
  SK: 'Slovakia',
  SI: 'Slovenia',
  SB: 'Solomon Islands',
  SO: 'Somalia',
  KR: 'South Korea',
  ES: 'Spain',
  LK: 'Sri Lanka',
  SD: 'Sudan',
  SR: 'Suriname',
  SE: 'Sweden',
  CH: 'Switzerland',
  SY: 'Syria',

  TW: 'Taiwan',
  TJ: 'Tajikistan',
  TH: 'Thailand',
  TL: 'Timor-Leste',
  TG: 'Togo',
  TO: 'Tonga',
  TT: 'Trinidad and Tobago',
  TN: 'Tunisia',
  TR: 'Turkey',
  TM: 'Turkmenistan',
  TV: 'Tuvalu',

  UA: 'Ukraine',
  AE: 'United Arab Emirates',
  GB: 'United Kingdom',
  US: 'United States',
  UY: 'Uruguay',
  UZ: 'Uzbekistan',

  VU: 'Vanuatu',
  VA: 'Vatican City',
  VE: 'Venezuela',
  VN: 'Vietnam',

  YE: 'Yemen',

  ZM: 'Zambia',
  ZW: 'Zimbabwe',
});

/** A record with the standard ETA values. */
export function standardEtaRecord(name: string, code: string): CountryRecord {
  // The shared values hold neither a name nor a code, so spreading them last cannot overwrite the
  // two arguments. For 'France' and 'FR' the result is eligible, "ETA Required", with the note
  // 'standardEta' and no `canUseId`. Every call makes a new object, so a record built here is not
  // the same reference as the one in the merged list: compare records by code. The code is not
  // looked up in either table; passing one that has its own rules, such as 'RW', would still give
  // the standard ones.
  return Object.freeze({ name, code, ...STANDARD_ETA });
}

// English collation, blind to case at its first level, so "DR Congo" follows "Dominican Republic".
// Named, not the device's default: in Estonian, say, Z sorts between S and T.
const byName = new Intl.Collator('en').compare;

/** Every nationality the app knows, sorted by name; the records of COUNTRIES are shared, not copied. */
export const ALL_COUNTRIES: readonly CountryRecord[] = Object.freeze(
  [...COUNTRIES, ...Object.entries(ETA_REQUIRED_COUNTRIES).map(([code, name]) => standardEtaRecord(name, code))].sort(
    (a, b) => byName(a.name, b.name),
  ),
);
