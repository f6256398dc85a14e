/*
 * Holds the English wording of the ETA guide as constants built once, when the module loads. The
 * guide object comes first, and the closing sections then take their headings, descriptions and
 * points from it, so a text edited there changes in both exports. The order of the declarations
 * matters: the freezing helper must exist before the guide, and the guide before the sections.
 * Freezing goes level by level because `Object.freeze` is shallow.
 */
import type { LucideIcon } from 'lucide-react-native';
import Clock from 'lucide-react-native/icons/clock';
import CreditCard from 'lucide-react-native/icons/credit-card';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';

import type { ColorKey } from './colors';

/**
 * One titled paragraph of the guide. The requirements use it as it stands, and their order is that
 * of the array, since an entry carries no number.
 */
export interface GuideTopic {
  readonly title: string;
  readonly description: string;
}

/**
 * A topic with its place in the application process, so code that accepts a `GuideTopic` accepts a
 * step too.
 */
export interface GuideStep extends GuideTopic {
  /**
   * Counts from 1 and is written by hand, not derived from the array index: 'Pay the Fee' sits at
   * index 1 with step 2. Inserting or moving a step means renumbering those after it.
   */
  readonly step: number;
}

/** A list frozen together with its entries. */
const frozenList = <T extends object>(items: T[]): readonly Readonly<T>[] =>
  Object.freeze(items.map((item) => Object.freeze(item)));

/** The ETA guide shown on the information screen. */
export const ETA_INFO = Object.freeze({
  general: Object.freeze({
    title: 'Kenya Electronic Travel Authorization',
    description:
      'The Kenya Electronic Travel Authorization (ETA) is a mandatory travel document for eligible foreign ' +
      'nationals visiting Kenya for tourism, business or transit. It is an online pre-approval system through ' +
      'which the Kenyan government screens visitors before they arrive in the country.',
  }),
  requirements: frozenList<GuideTopic>([
    {
      title: 'Valid Passport',
      description:
        'Your passport must be valid for at least 6 months beyond your planned date of departure from Kenya.',
    },
    {
      title: 'Return Ticket',
      description: 'Proof of an onward or return ticket is required.',
    },
    {
      title: 'Travel Itinerary',
      description: 'Details of your accommodation and the activities you plan in Kenya.',
    },
    {
      title: 'Financial Proof',
      description: 'Proof that you have enough funds to support yourself during your stay.',
    },
    {
      title: 'Digital Photo',
      description: 'A recent passport-sized digital photograph of yourself.',
    },
  ]),
  process: frozenList<GuideStep>([
    {
      step: 1,
      title: 'Complete Online Application',
      description: 'Fill in the ETA application form on the official Kenya ETA website.',
    },
    {
      step: 2,
      title: 'Pay the Fee',
      description: 'Pay the non-refundable application fee with a credit or debit card.',
    },
    {
      step: 3,
      title: 'Application Processing',
      description: 'Your application is processed within 3 business days.',
    },
    {
      step: 4,
      title: 'Receive Approval',
      description: 'If your application is approved, your ETA is sent to you by e-mail.',
    },
    {
      step: 5,
      title: 'Travel to Kenya',
      description: 'Present your ETA together with your passport on arrival in Kenya.',
    },
  ]),
  validity: Object.freeze({
    title: 'Validity Period',
    description: 'The Kenya ETA is typically valid for:',
    points: Object.freeze([
      'Single Entry: valid for up to 3 months from the date of issue',
      'Multiple Entry: valid for up to 12 months from the date of issue',
      'Maximum Stay: up to 90 days per visit',
    ]),
  }),
  fees: Object.freeze({
    title: 'Application Fees',
    description: 'The fees for Kenya ETA applications are:',
    points: Object.freeze([
      'Standard Fee: USD 32.50',
      'Some countries are exempt from the fee but must still apply',
      'The fee is non-refundable',
      'Additional service fees may apply for assistance and processing',
    ]),
  }),
  important: Object.freeze({
    title: 'Important Notes',
    points: Object.freeze([
      'Apply at least 3 business days before your travel date',
      'Applications can be submitted up to 90 days before travel',
      'A yellow fever vaccination certificate is required if you are coming from an endemic country',
      'Proof of a hotel reservation or an invitation letter is required',
      'The ETA does not guarantee entry: the final decision rests with the immigration officials',
      'Single entry only, but re-entry from EAC countries is allowed while the ETA is still valid',
    ]),
  }),
});

/**
 * Joins texts of the guide with the look of their card. The entries of `ETA_POINT_SECTIONS` are
 * frozen as the list is built, so a changed section has to be a new object.
 */
export interface PointSection {
  /** The guide's part the section shows, where each language keeps its texts. */
  part: 'validity' | 'fees' | 'important';
  /** The section header over the card. */
  heading: string;
  /**
   * Written in the section itself, not taken from `ETA_INFO`: under the heading 'Validity Period'
   * the card reads 'Stay Duration'.
   */
  cardTitle: string;
  /**
   * Absent for the 'important' section, whose part of the guide has no description, so a reader of
   * this field must allow for undefined.
   */
  description?: string;
  /**
   * The guide's own frozen array, shared and not copied. It has to be readonly here, as a frozen
   * array is not assignable to `string[]`.
   */
  points: readonly string[];
  /**
   * The icon component itself, not a rendered element, so size and colour are still open to
   * whoever draws it.
   */
  icon: LucideIcon;
  /**
   * A colour's key, not its value: 'primary' for validity and fees, 'warning' for the important
   * notes.
   */
  tint: ColorKey;
}

/** The guide's closing sections, each a header over one card of points, in display order. */
export const ETA_POINT_SECTIONS: readonly PointSection[] = frozenList<PointSection>([
  {
    part: 'validity',
    heading: ETA_INFO.validity.title,
    cardTitle: 'Stay Duration',
    description: ETA_INFO.validity.description,
    points: ETA_INFO.validity.points,
    icon: Clock,
    tint: 'primary',
  },
  {
    part: 'fees',
    heading: ETA_INFO.fees.title,
    cardTitle: 'Cost of Application',
    description: ETA_INFO.fees.description,
    points: ETA_INFO.fees.points,
    icon: CreditCard,
    tint: 'primary',
  },
  {
    part: 'important',
    heading: ETA_INFO.important.title,
    cardTitle: 'Travel Advisory',
    points: ETA_INFO.important.points,
    icon: TriangleAlert,
    tint: 'warning',
  },
]);
