/*
 * Defines the tools a traveller can choose from, pairing each key with a label and an icon in one
 * frozen, ordered list.
 */
import type { LucideIcon } from 'lucide-react-native';
import Cloud from 'lucide-react-native/icons/cloud';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import ListChecks from 'lucide-react-native/icons/list-checks';
import Phone from 'lucide-react-native/icons/phone';
import SquareCheckBig from 'lucide-react-native/icons/square-check-big';

/**
 * The same five keys name the labels in the `toolPanels` texts, so a new tool needs an entry there
 * as well as in `TOOLS`.
 */
export type ToolKey = 'weather' | 'currency' | 'eligibility' | 'checklist' | 'emergency';

interface ToolEntry {
  key: ToolKey;
  label: string;
  /**
   * The component itself, not a drawn element, so whoever renders it sets its size and colour.
   */
  icon: LucideIcon;
}

/** The tools screen's selector row, in display order. */
export const TOOLS: readonly ToolEntry[] = Object.freeze([
  { key: 'weather', label: 'Weather', icon: Cloud },
  { key: 'currency', label: 'Currency', icon: DollarSign },
  { key: 'eligibility', label: 'Eligibility', icon: SquareCheckBig },
  { key: 'checklist', label: 'Checklist', icon: ListChecks },
  { key: 'emergency', label: 'Emergency', icon: Phone },
]);
