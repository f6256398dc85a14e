/*
 * Draws a late list in a DOM and follows it from the empty fallback to its rows and a working ref.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type FlatList } from 'react-native';

import { lateList } from './lateList.web';

const ROWS = [{ key: 'Kenya' }, { key: 'Uganda' }];

describe('a list whose code loads when it is first drawn', () => {
  it('draws the rows once the code is there, and hands its ref to the real list', async () => {
    const LateFlatList = lateList('FlatList');
    const list = createRef<FlatList<{ key: string }>>();
    render(<LateFlatList ref={list} data={ROWS} renderItem={({ item }) => <Text>{item.key}</Text>} />);

    // The first render shows nothing while the import is pending, so this query waits; the rows
    // then arrive together.
    expect(await screen.findByText('Uganda')).toBeTruthy();
    expect(screen.getByText('Kenya')).toBeTruthy();
    // Checked after the wait, since the ref stays null until the real list mounts.
    expect(typeof list.current?.scrollToOffset).toBe('function');
    act(() => list.current?.scrollToOffset({ offset: 0 }));
  });
});
