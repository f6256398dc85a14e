import { useState, useSyncExternalStore } from 'react';

import { checklistStore } from '@/lib/checklist';

/** The app-wide checklist as it stands, and this panel's own open category. */
export function useChecklist() {
  const categories = useSyncExternalStore(checklistStore.subscribe, checklistStore.getCategories);
  const [expandedCategory, setExpandedCategory] = useState<string | undefined>(undefined);

  const toggleCategory = (title: string) => setExpandedCategory((open) => (open === title ? undefined : title));

  return { categories, expandedCategory, toggleCategory, toggleItem: checklistStore.toggleItem };
}
