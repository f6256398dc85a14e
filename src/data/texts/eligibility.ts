/** Every fixed text of the eligibility screen, its picker, its result card and the tools' eligibility panel. */
export const ELIGIBILITY_TEXTS = Object.freeze({
  pageTitle: 'Check your eligibility',
  title: 'Check Your Eligibility',
  /** The check tells what a nationality needs to enter Kenya, which may be no ETA at all. */
  intro:
    'Find out, from your nationality, what you need to enter Kenya: an Electronic Travel Authorization, a visa, ' +
    'or nothing at all.',
  selectorLabel: 'Select your country',
  selectorPlaceholder: 'Tap to select',
  noChoice: 'Please select your country of citizenship to see whether you need a Kenya ETA.',
  note:
    'Note: Eligibility requirements may change. Always confirm with the official Kenya eVisa website or your nearest ' +
    'Kenyan embassy for the most current information.',
  pickerTitle: 'Select Country',
  back: 'Back',
  searchPlaceholder: 'Search for a country...',
  searchLabel: 'Search for a country',
  clearSearch: 'Clear search',
  /** What a screen reader hears once typing in the search box rests. */
  matches: (count: number) => (count === 1 ? '1 nationality matches' : `${count} nationalities match`),
  noMatch: 'No nationality matches',
  noResult: 'Select a country to see its entry requirement',
  additionalInfo: 'Additional Information',
  whatThisMeans: 'What This Means',
  /** What a screen reader hears once a nationality is chosen: the country, its requirement and what it means. */
  resultAnnouncement: (country: string, requirement: string, description: string) =>
    [country, requirement, description].filter((part) => part !== '').join('. '),
});
