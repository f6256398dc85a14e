/** Every fixed text of the eligibility screen, its picker, its result card and the tools' eligibility panel. */
export const ELIGIBILITY_TEXTS = Object.freeze({
  pageTitle: 'Check your eligibility',
  title: 'Check Your Eligibility',
  intro: "Find out if you're eligible for the Kenya Electronic Travel Authorization based on your nationality.",
  selectorLabel: 'Select your country',
  selectorPlaceholder: 'Tap to select',
  noChoice: 'Please select your country of citizenship to check your eligibility for Kenya ETA.',
  note:
    'Note: Eligibility requirements may change. Always confirm with the official Kenya eVisa website or your nearest ' +
    'Kenyan embassy for the most current information.',
  pickerTitle: 'Select Country',
  back: 'Back',
  searchPlaceholder: 'Search for a country...',
  searchLabel: 'Search for a country',
  clearSearch: 'Clear search',
  noResult: 'Select a country to check eligibility',
  additionalInfo: 'Additional Information',
  whatThisMeans: 'What This Means',
  /** What a screen reader hears once a nationality is chosen: the country, its requirement and what it means. */
  resultAnnouncement: (country: string, requirement: string, description: string) =>
    [country, requirement, description].filter((part) => part !== '').join('. '),
});
