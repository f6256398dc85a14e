import type { LucideIcon } from 'lucide-react-native';
import Hospital from 'lucide-react-native/icons/hospital';
import Shield from 'lucide-react-native/icons/shield';

interface EmergencyContact {
  title: string;
  /** Texts, not numbers: they are shown and dialled exactly as written, plus sign and spaces included. */
  numbers: readonly string[];
  icon: LucideIcon;
  description: string;
}

/** Kenya's emergency services, in display order. */
export const EMERGENCY_CONTACTS: readonly EmergencyContact[] = Object.freeze([
  {
    title: 'Police Emergency',
    numbers: Object.freeze(['999', '112']),
    icon: Shield,
    description: 'National Police Service emergency hotline',
  },
  { title: 'Ambulance', numbers: Object.freeze(['999']), icon: Hospital, description: 'Emergency medical services' },
  {
    title: 'Tourist Police',
    numbers: Object.freeze(['+254 20 2724154']),
    icon: Shield,
    description: 'Specialized unit for tourist assistance',
  },
]);
