import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { NEWS_TEXTS } from '@/data/texts/news';

import { listRefresh } from './listRefresh';

const { refresh: REFRESH, refreshing: REFRESHING } = NEWS_TEXTS;

function List({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <FlatList
      data={['Old news']}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...listRefresh(refreshing, onRefresh)}
    />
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

  it('shows the indicator in its place while refreshing, with the list still there', () => {
    render(<List refreshing onRefresh={jest.fn()} />);
    expect(screen.getByLabelText(REFRESHING)).toBeTruthy();
    expect(screen.queryByRole('button', { name: REFRESH })).toBeNull();
    expect(screen.getByText('Old news')).toBeTruthy();
  });
});
