// The colours of a selector entry (a tab of the bar, a tool button), as a test compares them.
import { within } from '@testing-library/react-native';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '@/data/colors';

/** The entry's ring and fill (of itself or the first view in it that has a ring), its icon's colour and its label's. */
export function selectorLook(entry: ReactTestInstance, icon: LucideIcon, label: string) {
  const [ringed] = entry.findAll(
    (node) => typeof node.type === 'string' && 'borderColor' in (StyleSheet.flatten(node.props.style) ?? {}),
  );
  const { borderColor, backgroundColor } = StyleSheet.flatten(ringed!.props.style);
  return {
    border: borderColor,
    fill: backgroundColor,
    icon: within(entry).UNSAFE_getByType(icon).props.color,
    label: StyleSheet.flatten(within(entry).getByText(label).props.style).color,
  };
}

export const ACTIVE_LOOK = {
  border: COLORS.primary,
  fill: COLORS.primaryLight,
  icon: COLORS.primary,
  label: COLORS.primary,
};
export const INACTIVE_LOOK = {
  border: COLORS.border,
  fill: 'transparent',
  icon: COLORS.textSecondary,
  label: COLORS.textSecondary,
};
