import { useState, useSyncExternalStore } from 'react';

import { CHECKLIST_CATEGORIES } from '@/lib/checklist';

/** The app-wide checklist as it stands, and this panel's own open category. */
export function useChecklist() {
  const categories = useSyncExternalStore(CHECKLIST_CATEGORIES.subscribe, CHECKLIST_CATEGORIES.getCategories);
  const [expandedCategory, setExpandedCategory] = useState<string | undefined>(undefined);

  const toggleCategory = (title: string) => setExpandedCategory((open) => (open === title ? undefined : title));

  return { categories, expandedCategory, toggleCategory, toggleItem: CHECKLIST_CATEGORIES.toggleItem };
}
