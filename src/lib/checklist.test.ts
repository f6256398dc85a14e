/*
 * Checks how progress is written, as ticked over total, and how the checklist store flips ticks
 * and tells its subscribers. The store's snapshots are compared by identity: a real change must
 * give a new list, and a toggle that finds nothing must leave the old one in place.
 */
import type { ChecklistCategory } from '@/data/checklist';

import { createChecklistStore, getCategoryProgress } from './checklist';

const item = (id: string, checked = false) => ({ id, title: id, description: '', checked });
/**
 * Each store here is built from this one table, so a tick written into it would carry over into
 * the tests that follow.
 */
const TABLE: readonly ChecklistCategory[] = [
  { title: 'A', items: [item('a1'), item('a2')] },
  { title: 'B', items: [item('b1')] },
];

describe('getCategoryProgress', () => {
  it.each([
    [[item('x'), item('y'), item('z'), item('w')], '0/4'],
    [[item('x', true), item('y'), item('z'), item('w')], '1/4'],
    [[item('x', true), item('y', true), item('z', true)], '3/3'],
    [[], '0/0'],
  ])('%#: %j', (items, progress) => expect(getCategoryProgress(items)).toBe(progress));
});

describe('createChecklistStore', () => {
  it('flips one tick, tells every subscriber, and keeps the other entries as they were', () => {
    const store = createChecklistStore(TABLE);
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getCategories();

    store.toggleItem(0, 'a2');
    const after = store.getCategories();
    expect(after).not.toBe(before);
    expect(after[0]?.items.map((each) => each.checked)).toEqual([false, true]);
    // Category B was not touched and must stay the same object, so that whoever compares by
    // identity sees a change in A alone.
    expect(after[1]).toBe(before[1]);
    expect(listener).toHaveBeenCalledTimes(1);

    store.toggleItem(0, 'a2');
    expect(store.getCategories()[0]?.items[1]?.checked).toBe(false);
    expect(TABLE[0]?.items[1]?.checked).toBe(false);
  });

  // An item is found by category position and id together: "b1" exists, but not in category 0, and
  // position 5 lies past the two categories.
  it.each([
    ['an id of another category', 0, 'b1'],
    ['an unknown id', 1, 'zz'],
    ['a position past the end', 5, 'a1'],
  ])('ignores %s', (_, index, id) => {
    const store = createChecklistStore(TABLE);
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getCategories();
    store.toggleItem(index, id);
    expect(store.getCategories()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribes', () => {
    const store = createChecklistStore(TABLE);
    const listener = jest.fn();
    // `subscribe` returns its own undo, which the second pair of parentheses calls at once.
    store.subscribe(listener)();
    store.toggleItem(0, 'a1');
    expect(listener).not.toHaveBeenCalled();
  });
});
