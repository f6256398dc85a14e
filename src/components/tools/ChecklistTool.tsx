/*
 * Draws the packing checklist as a column of cards, each with a header that opens its rows. State
 * comes from useChecklist, and taps go back to it as a category title or as a category index with
 * an item id. The wording comes separately from the current language's texts and is joined to the
 * stored rows by position. The rows keep no state of their own: they show the item they are given
 * and report a toggle.
 */
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DisclosureRow } from '@/components/ui/DisclosureRow';
import type { ChecklistItem } from '@/data/checklist';
import { COLORS } from '@/data/colors';
import { CARD, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import { getCategoryProgress } from '@/lib/checklist';

import { useChecklist } from './useChecklist';

/** The packing checklist as an accordion: at most one category open, ticks shared app-wide. */
export function ChecklistTool() {
  // One title, not a flag for each card, says what is open, so opening a category closes the other
  // by itself.
  const { categories, expandedCategory, toggleCategory, toggleItem } = useChecklist();

  return (
    <View style={styles.list}>
      {categories.map((category, index) => {
        // Compares the store's title, not the translated one, so the open card does not depend on
        // the language shown.
        const open = category.title === expandedCategory;
        // The store keeps the English table's rows; each language words them in the same order.
        const words = texts().checklist[index]!;
        // Items pair with their words by position as well. A language with fewer items than the
        // store would hand a row undefined words, and drawing that row would throw, so an item
        // added to the table needs its words at the same place in each language.
        return (
          <View key={category.title} style={styles.card}>
            <DisclosureRow open={open} onPress={() => toggleCategory(category.title)} chevronSize={24}>
              <View style={styles.headerText}>
                <Text style={styles.title}>{words.title}</Text>
                <Text style={styles.progress}>{getCategoryProgress(category.items)}</Text>
              </View>
            </DisclosureRow>
            {open ? (
              <View role="list">
                {category.items.map((item, position) => (
                  <View key={item.id} role="listitem">
                    <ChecklistRow
                      item={item}
                      words={words.items[position]!}
                      onToggle={() => toggleItem(index, item.id)}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** An item ticks with a tap, and by keyboard with Space, as a checkbox does, as well as Enter. */
function ChecklistRow({
  item,
  words,
  onToggle,
}: {
  /**
   * Supplies the ticked state only; the text to show comes in words.
   */
  item: ChecklistItem;
  words: { title: string; description: string };
  onToggle: () => void;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={item.checked}
      onPress={onToggle}
      onKeyDown={(event) => {
        // Other keys keep their usual effect; Enter reaches onPress through Pressable itself.
        if (event.key !== ' ') return;
        // Space would scroll the page too; a key held down ticks once.
        event.preventDefault();
        // The scroll is prevented before this check, so the repeats of a held key do not move the
        // page either.
        if (!event.repeat) onToggle();
      }}
      style={styles.item}
    >
      {item.checked ? (
        <CircleCheck size={24} color={COLORS.primary} />
      ) : (
        <Circle size={24} color={COLORS.textSecondary} />
      )}
      <View style={styles.itemText}>
        <Text style={[styles.itemTitle, item.checked && styles.itemTitleChecked]}>{words.title}</Text>
        <Text style={[styles.itemDescription, item.checked && styles.itemDescriptionChecked]}>{words.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Order matters here: the card's padding of 0 has to follow CARD to win over any padding there,
 * which lets each row's top line run the full width. In the same way the checked styles come
 * second in their arrays, so their colour replaces the plain one.
 */
const styles = StyleSheet.create({
  list: { gap: SPACE.md },
  card: { ...CARD, padding: 0, overflow: 'hidden' },
  headerText: { flex: 1 },
  title: { ...TEXT.sectionTitle, color: COLORS.text },
  progress: { ...TEXT.body, color: COLORS.textSecondary },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  itemText: { flex: 1 },
  itemTitle: { ...TEXT.emphasis, color: COLORS.text },
  itemTitleChecked: { color: COLORS.textSecondary, textDecorationLine: 'line-through' },
  itemDescription: { ...TEXT.body, color: COLORS.textSecondary },
  itemDescriptionChecked: { color: COLORS.textLight },
});
