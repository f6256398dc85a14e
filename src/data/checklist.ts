import { createChecklistStore, type ChecklistCategory } from '@/lib/checklist';

const item = (id: string, title: string, description: string) => ({ id, title, description, checked: false });

const TABLE: readonly ChecklistCategory[] = Object.freeze([
  {
    title: 'Travel Documents',
    items: [
      item('passport', 'Valid Passport', 'Must be valid for at least 6 months beyond your stay'),
      item('eta', 'Kenya ETA', 'Approved Electronic Travel Authorization'),
      item('insurance', 'Travel Insurance', 'Comprehensive coverage for your trip'),
      item('tickets', 'Travel Tickets', 'Flight tickets and accommodation bookings'),
    ],
  },
  {
    title: 'Health & Safety',
    items: [
      item('vaccinations', 'Vaccinations', 'Required and recommended vaccinations'),
      item('medication', 'Medications', 'Personal medications and prescriptions'),
      item('firstaid', 'First Aid Kit', 'Basic medical supplies'),
    ],
  },
  {
    title: 'Money & Banking',
    items: [
      item('cash', 'Local Currency', 'Some Kenyan Shillings for immediate expenses'),
      item('cards', 'Payment Cards', 'Credit/debit cards with international usage enabled'),
      item('notify', 'Bank Notification', 'Inform your bank about travel plans'),
    ],
  },
  {
    title: 'Communication',
    items: [
      item('phone', 'Mobile Phone', 'Unlocked phone for local SIM card'),
      item('adapter', 'Power Adapter', 'Type G power adapter (UK-style)'),
      item('contacts', 'Emergency Contacts', 'List of important phone numbers'),
    ],
  },
]);

/**
 * The packing checklist, one for the whole app: created unticked at start-up, its ticks kept
 * in memory until the app ends, whichever panel set them.
 */
export const CHECKLIST_CATEGORIES = createChecklistStore(TABLE);
