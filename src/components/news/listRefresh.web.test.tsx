import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import NewsScreen from '@/routes/(tabs)/news/index';
import { installFakeFetch } from '@/test/fakeFetch';

import { answer, LIST, settle, wirePost } from './testing';

// The browser's list: the phone's pull replaced by a "Refresh" control.
jest.mock('./listRefresh', () => jest.requireActual('./listRefresh.web'));

it('"Refresh" does what a pull does: the list stays with an indicator until the answer', async () => {
  const fake = installFakeFetch();
  fake.on(LIST, { json: [wirePost(1, 'Old news')] });
  renderRouter({ 'news/index': NewsScreen }, { initialUrl: '/news' });
  await settle();

  const held = fake.hold(LIST);
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(screen.getByText('Old news')).toBeVisible();
  expect(screen.getByLabelText('Refreshing')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();

  await answer(held, { json: [wirePost(2, 'Fresh news')] });
  expect(screen.getByText('Fresh news')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();
  expect(fake.calls).toHaveLength(2);
});
