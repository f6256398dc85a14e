/*
 * Drives the checklist panel through its roles and labels as a traveller would: open a category,
 * tick items, read the counts. Ticks sit in the shared store and outlive a panel, while the open
 * category belongs to the panel, and the last two tests rest on that difference. Since the store
 * also outlives a test, the clean-up after each one is what lets the next start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/data/colors';
import { checklistStore } from '@/lib/checklist';

import { ChecklistTool } from './ChecklistTool';

// The checklist lives as long as the app, so each test unticks what it ticked.
afterEach(() => {
  // Toggling is the way back to unticked, so only ticked items may be toggled here; an unticked
  // one would end up ticked. The filter finishes its own array before the first toggle runs.
  checklistStore
    .getCategories()
    .forEach((category, index) =>
      category.items.filter((item) => item.checked).forEach((item) => checklistStore.toggleItem(index, item.id)),
    );
});

/**
 * Matches just the start of the name, so the lookup holds whatever follows the title there, such
 * as a count that changes.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const item = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const openCount = () => screen.queryAllByRole('button', { expanded: true }).length;
/**
 * Covers the rows on screen only, and getAllByRole throws when there are none, so a category must
 * be open.
 */
const ticks = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState?.checked);
/**
 * One count per category in screen order, open or closed, so index 0 is Travel Documents.
 */
const progressTexts = () => screen.getAllByText(/^\d+\/\d+$/).map((text) => text.props.children);

describe('ChecklistTool', () => {
  it('starts with four closed categories, nothing ticked', () => {
    render(<ChecklistTool />);
    expect(progressTexts()).toEqual(['0/4', '0/3', '0/3', '0/3']);
    expect(openCount()).toBe(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('opens one category at a time and closes the open one on a second tap', () => {
    render(<ChecklistTool />);
    fireEvent.press(header('Travel Documents'));
    expect(ticks()).toEqual([false, false, false, false]);
    expect(screen.getByText('Must be valid for at least 6 months beyond your stay')).toBeVisible();
    expect(header('Travel Documents')).toBeExpanded();

    fireEvent.press(header('Health & Safety'));
    expect(header('Travel Documents')).not.toBeExpanded();
    expect(header('Health & Safety')).toBeExpanded();
    expect(screen.queryByText('Valid Passport')).toBeNull();
    expect(screen.getByText('First Aid Kit')).toBeVisible();

    fireEvent.press(header('Health & Safety'));
    expect(openCount()).toBe(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('ticks and unticks an item, with its category count and the ticked look', () => {
    render(<ChecklistTool />);
    fireEvent.press(header('Travel Documents'));
    fireEvent.press(item('Valid Passport'));
    expect(item('Valid Passport')).toBeChecked();
    expect(progressTexts()[0]).toBe('1/4');
    expect(screen.getByText('Valid Passport')).toHaveStyle({ textDecorationLine: 'line-through', color: '#666666' });
    expect(screen.getByText('Must be valid for at least 6 months beyond your stay')).toHaveStyle({
      color: COLORS.textLight,
    });

    fireEvent.press(item('Valid Passport'));
    expect(item('Valid Passport')).not.toBeChecked();
    expect(progressTexts()[0]).toBe('0/4');
    expect(screen.getByText('Valid Passport')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('counts all three items of Communication as 3/3, also once closed', () => {
    render(<ChecklistTool />);
    fireEvent.press(header('Communication'));
    // The row is looked up afresh for each press, as every tick draws the list again.
    ['Mobile Phone', 'Power Adapter', 'Emergency Contacts'].forEach((title) => fireEvent.press(item(title)));
    fireEvent.press(header('Communication'));
    expect(progressTexts()).toEqual(['0/4', '0/3', '0/3', '3/3']);
  });

  it('keeps the ticks for a new panel, which starts with every category closed', () => {
    const first = render(<ChecklistTool />);
    fireEvent.press(header('Travel Documents'));
    fireEvent.press(item('Valid Passport'));
    fireEvent.press(item('Travel Tickets'));
    // The first panel has to go before the second is drawn, or the queries would find both.
    first.unmount();

    render(<ChecklistTool />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(progressTexts()[0]).toBe('2/4');
    fireEvent.press(header('Travel Documents'));
    // Valid Passport is the first row and Travel Tickets the fourth, which gives the 2/4 above.
    expect(ticks()).toEqual([true, false, false, true]);
  });

  it('shows a tick made in one panel in another panel that is up at the same time', () => {
    render(
      <>
        <ChecklistTool />
        <ChecklistTool />
      </>,
    );
    // Opens the category in the first panel alone, so the item on the next line matches a single
    // row.
    fireEvent.press(screen.getAllByRole('button', { name: /^Money & Banking/ })[0]!);
    fireEvent.press(item('Local Currency'));
    // Four counts for each panel: the third of both reads 1/3, although the second panel's
    // category stayed closed.
    expect(progressTexts()).toEqual(['0/4', '0/3', '1/3', '0/3', '0/4', '0/3', '1/3', '0/3']);
  });
});
