// A site that sends 10,000 posts in one answer, of which the news list draws the first 100: the
// page's longest task while it takes the answer in, its DOM nodes after, and the tap-to-text time
// of the Tools tab then. Not part of `npm test`; run it with `npm run bench -- bench/news-many.bench.ts`.
import { longestTask, outcomeShown, watchLongTasks } from './support/longestTask';
import { tapToText } from './support/tapToText';
import { test } from '../e2e/support/fixtures';

const POSTS = 10_000;

test(`a news answer of ${POSTS} posts`, async ({ page, sandbox }) => {
  const posts = Array.from({ length: POSTS }, (_, index) => ({
    id: index + 1,
    date: '2025-03-05T14:05:00',
    title: { rendered: `Numbered post ${index + 1}` },
    excerpt: { rendered: '<p>Kenya&#8217;s ETA is filed online before the journey.</p>\n' },
  }));
  await sandbox.fault({
    path: '/en/wp-json/wp/v2/posts',
    status: 200,
    body: JSON.stringify(posts),
    contentType: 'application/json; charset=UTF-8',
  });
  const devtools = await page.context().newCDPSession(page);
  await watchLongTasks(page);
  await page.goto('/news');
  await outcomeShown(page, ['Numbered post 1']);
  const longest = await longestTask(page);
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  const tap = await tapToText(page, 'Tools', ['Travel Tools']);
  console.log(
    [
      `| a news answer of ${POSTS} posts | |`,
      '|---|---|',
      `| longest task while it is taken in | ${Math.round(longest)} ms |`,
      `| DOM nodes once drawn | ${nodes} |`,
      `| tap on Tools to its text, then | ${Math.round(tap)} ms |`,
    ].join('\n'),
  );
});
