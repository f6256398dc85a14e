import { CHECKLIST_TABLE, type ChecklistCategory, type ChecklistItem } from '@/data/checklist';

interface ChecklistStore {
  /** The current checklist; a new list after every change, so subscribers can compare by identity. */
  getCategories: () => readonly ChecklistCategory[];
  subscribe: (listener: () => void) => () => void;
  /** Flips the tick of item `id` in the category at `categoryIndex`; anything else is left alone. */
  toggleItem: (categoryIndex: number, id: string) => void;
}

/** A checklist whose ticks live as long as the store, shared by everyone who reads it. */
export function createChecklistStore(initial: readonly ChecklistCategory[]): ChecklistStore {
  let categories = initial;
  const listeners = new Set<() => void>();

  function toggleItem(categoryIndex: number, id: string) {
    const category = categories[categoryIndex];
    if (!category?.items.some((item) => item.id === id)) return;
    const items = category.items.map((item) => (item.id === id ? { ...item, checked: !item.checked } : item));
    categories = categories.map((each, index) => (index === categoryIndex ? { ...each, items } : each));
    listeners.forEach((listener) => listener());
  }

  return {
    getCategories: () => categories,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggleItem,
  };
}

/**
 * The packing checklist, one for the whole app: created unticked at start-up, its ticks kept
 * in memory until the app ends, whichever panel set them.
 */
export const checklistStore = createChecklistStore(CHECKLIST_TABLE);

/** Ticked over all, such as "1/4"; no spaces. */
export function getCategoryProgress(items: readonly ChecklistItem[]): string {
  return `${items.filter((item) => item.checked).length}/${items.length}`;
}
