/*
 * Runs the browser's refresh control inside the whole news route: a press goes through
 * `fetchPosts` to a fake fetch, and the answer comes back as rows.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NEWS_TEXTS } from '@/data/texts/news';
import { installFakeFetch } from '@/test/fakeFetch';
import { answer, LIST, NEWS_ROUTES, settle, wirePost } from '@/test/news';

// The browser's list: the phone's pull replaced by a "Refresh" control.
jest.mock('./listRefresh', () => jest.requireActual('./listRefresh.web'));

const { refresh: REFRESH, refreshing: REFRESHING } = NEWS_TEXTS;

it('"Refresh" does what a pull does: the list stays with an indicator until the answer', async () => {
  const fake = installFakeFetch();
  fake.on(LIST, { json: [wirePost(1, 'Old news')] });
  renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
  await settle();

  // Held before the press, so the second request stays open and the state between press and answer
  // can be checked.
  const held = fake.hold(LIST);
  fireEvent.press(screen.getByRole('button', { name: REFRESH }));
  expect(screen.getByText('Old news')).toBeVisible();
  expect(screen.getByLabelText(REFRESHING)).toBeVisible();
  expect(screen.queryByRole('button', { name: REFRESH })).toBeNull();

  await answer(held, { json: [wirePost(2, 'Fresh news')] });
  expect(screen.getByText('Fresh news')).toBeVisible();
  expect(screen.getByRole('button', { name: REFRESH })).toBeVisible();
  // One request from the first load and one from the press: the refresh asks once.
  expect(fake.calls).toHaveLength(2);
});
