import type { LucideIcon } from 'lucide-react-native';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { COLORS, type ColorKey } from '@/data/colors';
import type { RequirementKind } from '@/data/countries';
import { requirementKind } from '@/lib/countries';

const KIND_ICONS: Readonly<Record<RequirementKind, { icon: LucideIcon; color: ColorKey }>> = Object.freeze({
  'ETA Required': { icon: CircleCheck, color: 'success' },
  'Visa Free': { icon: CircleCheck, color: 'success' },
  'Visa on Arrival': { icon: CircleAlert, color: 'warning' },
  'Visa Required': { icon: Circle, color: 'error' },
});

/** The icon beside a result: the kind's shape in its colour, or nothing for a label that is no kind. */
export function RequirementIcon({ label }: { label: string }) {
  const kind = requirementKind(label);
  if (!kind) return null;
  const { icon: Icon, color } = KIND_ICONS[kind];
  return <Icon size={40} color={COLORS[color]} />;
}
