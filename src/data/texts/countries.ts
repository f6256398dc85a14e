/** The notes a nationality's result shows under "Additional Information", by the rule they go with. */
export const COUNTRY_NOTES = Object.freeze({
  eacMember: 'No ETA required as an EAC member state.',
  feeWaived: 'ETA application required but fee is waived.',
  standardEta: 'Standard ETA application required with fee of $32.50 USD.',
} as const);

/** A nationality's note, by its key in the texts. */
export type CountryNote = keyof typeof COUNTRY_NOTES;
