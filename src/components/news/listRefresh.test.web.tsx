/*
 * Checks the browser's refresh control in a DOM, apart from any request. `List` puts the result of
 * `listRefresh` into a scroll view as `PostList` does, and each test plays the caller: it passes
 * `refreshing` itself and watches `onRefresh`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';

import { NEWS_TEXTS } from '@/data/texts/news';

import { listRefresh } from './listRefresh';

const { refresh: REFRESH, refreshing: REFRESHING } = NEWS_TEXTS;

function List({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const { refreshControl, header } = listRefresh(refreshing, onRefresh);
  return (
    <ScrollView refreshControl={refreshControl}>
      {header}
      <Text>Old news</Text>
    </ScrollView>
  );
}

describe('the browser list refresh', () => {
  it('offers "Refresh" above the list, which runs what a pull runs', () => {
    const onRefresh = jest.fn();
    render(<List refreshing={false} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button', { name: REFRESH }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Old news')).toBeTruthy();
  });

  it('keeps the control, focused and focusable, while refreshing: busy, its indicator shown, presses ignored', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List refreshing={false} onRefresh={onRefresh} />);
    const control = screen.getByRole('button', { name: REFRESH });
    // Pressable keeps its focus in its state.
    act(() => control.focus());

    // Same tree, new prop: the button must be updated in place. A remounted one would be another
    // element, and the focus would be lost with the old one.
    rerender(<List refreshing onRefresh={onRefresh} />);
    expect(screen.getByRole('button', { name: REFRESH })).toBe(control);
    expect(document.activeElement).toBe(control);
    expect([control.getAttribute('aria-busy'), control.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    // A native `disabled` would take the button out of the focus order, so the state is told by
    // `aria-disabled` alone. The click below therefore still reaches the handler, which has to
    // drop it itself while `refreshing` is true.
    expect(control.hasAttribute('disabled')).toBe(false);
    expect(screen.getByLabelText(REFRESHING)).toBeTruthy();
    fireEvent.click(control);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('Old news')).toBeTruthy();
  });
});
