/*
 * Maps each kind of requirement to the two texts a result shows for it. The kind doubles as the
 * key and as the English title: the catalogue spreads an entry's texts beside a `label` set to the
 * key, so rewording a key rewords what travellers read. The `Record` type makes a kind without
 * texts a compile error.
 */
import type { RequirementKind } from './countries';

/**
 * The fields are writable here and become read-only through the `Readonly` around each entry of
 * `REQUIREMENTS`. A field added here is spread into the English catalogue at run time, but the
 * cast there names its fields one by one and has to be extended too.
 */
interface RequirementTexts {
  /** One line under the label in a result. */
  description: string;
  /** The paragraph under "What This Means". */
  explanation: string;
}

/** The texts of each kind of requirement. */
export const REQUIREMENTS: Readonly<Record<RequirementKind, Readonly<RequirementTexts>>> = Object.freeze({
  'ETA Required': Object.freeze({
    description: 'You need to apply for an Electronic Travel Authorization before traveling to Kenya.',
    explanation:
      'You must apply for an Electronic Travel Authorization (ETA) before your trip. The application is made online ' +
      'through the official Kenyan government website. Your ETA is typically processed within 3 business days and, ' +
      'once approved, allows you to enter Kenya for tourism, business or transit.',
  }),
  'Visa Free': Object.freeze({
    description: 'You can travel to Kenya without obtaining a visa or ETA beforehand.',
    explanation:
      'Citizens of your country can enter Kenya without a visa or an ETA obtained beforehand. You only need a valid ' +
      'passport with at least 6 months of validity beyond your planned departure date. On arrival, immigration ' +
      'officials will grant you entry for up to 90 days.',
  }),
  'Visa on Arrival': Object.freeze({
    description: 'You can obtain a visa upon arrival at a Kenyan port of entry.',
    explanation:
      'You can obtain your visa on arrival at any international port of entry in Kenya. You will complete an ' +
      'application form and pay the visa fee at the immigration counter. Carry a valid passport, a return ticket and ' +
      'proof of sufficient funds for your stay.',
  }),
  'Visa Required': Object.freeze({
    description: 'You need to apply for a visa at a Kenyan embassy or consulate before traveling.',
    explanation:
      'Citizens of your country must apply for a visa at a Kenyan embassy or consulate before travelling. The ' +
      'application needs supporting documents such as a valid passport, a travel itinerary, proof of accommodation ' +
      'and sufficient financial means. Processing times vary, so apply well before your travel date.',
  }),
});
