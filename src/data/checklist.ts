/**
 * Builds the packing checklist as data that cannot be changed in place. Each entry starts unticked
 * and frozen, each category freezes its list and then itself, and the table freezes the outer
 * array, so ticking an entry means making a new object and leaving this table as the starting
 * state.
 */
export interface ChecklistItem {
  /** Unique across the whole checklist. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly checked: boolean;
}

export interface ChecklistCategory {
  /** Unique; also the category's key in the accordion. */
  readonly title: string;
  readonly items: readonly ChecklistItem[];
}

/**
 * The one place that sets `checked`, so no entry of the table can start ticked.
 */
const item = (id: string, title: string, description: string): ChecklistItem =>
  Object.freeze({ id, title, description, checked: false });

/**
 * Object.freeze reaches one level only: the list needs its own freeze, or entries could still be
 * pushed into a frozen category. It freezes the very array passed in, not a copy.
 */
const category = (title: string, items: ChecklistItem[]): ChecklistCategory =>
  Object.freeze({ title, items: Object.freeze(items) });

/** The packing checklist as it stands when the app starts: every item unticked, in display order. */
export const CHECKLIST_TABLE: readonly ChecklistCategory[] = Object.freeze([
  category('Travel Documents', [
    item('passport', 'Valid Passport', 'Must be valid for at least 6 months beyond your stay'),
    item('eta', 'Kenya ETA', 'Approved Electronic Travel Authorization'),
    item('insurance', 'Travel Insurance', 'Comprehensive coverage for your trip'),
    item('tickets', 'Travel Tickets', 'Flight tickets and accommodation bookings'),
  ]),
  category('Health & Safety', [
    item('vaccinations', 'Vaccinations', 'Required and recommended vaccinations'),
    item('medication', 'Medications', 'Personal medications and prescriptions'),
    item('firstaid', 'First Aid Kit', 'Basic medical supplies'),
  ]),
  category('Money & Banking', [
    item('cash', 'Local Currency', 'Some Kenyan Shillings for immediate expenses'),
    item('cards', 'Payment Cards', 'Credit/debit cards with international usage enabled'),
    item('notify', 'Bank Notification', 'Inform your bank about travel plans'),
  ]),
  category('Communication', [
    item('phone', 'Mobile Phone', 'Unlocked phone for local SIM card'),
    item('adapter', 'Power Adapter', 'Type G power adapter (UK-style)'),
    item('contacts', 'Emergency Contacts', 'List of important phone numbers'),
  ]),
]);
