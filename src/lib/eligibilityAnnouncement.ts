import type { CountryRecord } from '@/data/countries';

import { appLanguage, texts } from './appLanguage';
import { getCountryRecord, getEligibilityDescription, requirementTitle } from './countries';
import { countryName } from './countrySortAndSearch';

/** What a screen reader hears once a nationality is chosen: the country, its requirement and what it means. */
export function resultAnnouncement(country: CountryRecord): string {
  const record = getCountryRecord(country)!;
  return texts().eligibility.resultAnnouncement(
    countryName(record, appLanguage()),
    requirementTitle(record.visaRequirement),
    getEligibilityDescription(record.visaRequirement),
  );
}
