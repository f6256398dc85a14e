/*
 * Ties each tab's name to its English label and its icon; the catalogue takes the labels from
 * here, keyed by name, and leaves the icons behind.
 */
import type { LucideIcon } from 'lucide-react-native';
import FileText from 'lucide-react-native/icons/file-text';
import Info from 'lucide-react-native/icons/info';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Search from 'lucide-react-native/icons/search';
import Wrench from 'lucide-react-native/icons/wrench';

/**
 * A name added here without a row in `TABS` still compiles, and its label is then undefined.
 */
export type TabName = 'index' | 'apply' | 'track' | 'news' | 'tools';

interface TabEntry {
  name: TabName;
  label: string;
  icon: LucideIcon;
}

/** The bottom tab bar, in display order. */
export const TABS: readonly TabEntry[] = Object.freeze([
  { name: 'index', label: 'Information', icon: Info },
  { name: 'apply', label: 'Apply', icon: FileText },
  { name: 'track', label: 'Track', icon: Search },
  { name: 'news', label: 'News', icon: Newspaper },
  { name: 'tools', label: 'Tools', icon: Wrench },
]);
