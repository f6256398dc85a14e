// The longest task of the page while a request site takes in a very large answer: the tracking
// form, the news list and an article, each given well-formed JSON of its own shape, just under the
// size it reads, 10 MB and 100 MB, sent with a Content-Length and sent in pieces without one. Not
// part of `npm test`; run it with `npm run bench -- bench/answers.bench.ts`.
import type { Page } from '@playwright/test';

import { CRASHED, longestTask, outcomeShown, watchLongTasks } from './support/longestTask';
import { test } from '../e2e/support/fixtures';
import { MAX_ANSWER_BYTES } from '../src/lib/http';
import { POST_ANSWER_BYTES } from '../src/lib/news';
import { TRACK_ANSWER_BYTES } from '../src/lib/tracking';

const MB = 1024 * 1024;
// Just under the site's limit, where an answer is still read and drawn, and far beyond it.
const sizes = (limit: number): [string, number][] => [
  ['just under the limit', limit - 1024],
  ['10 MB', 10 * MB],
  ['100 MB', 100 * MB],
];

/** As many items as fit in `bytes`, joined by `separator` into one JSON text between `head` and `tail`. */
function filled(head: string, item: (index: number) => string, tail: string, bytes: number, separator = ','): string {
  const items: string[] = [];
  let size = head.length + tail.length;
  for (let index = 0; ; index += 1) {
    const next = item(index);
    if (size + next.length + separator.length > bytes) break;
    items.push(next);
    size += next.length + separator.length;
  }
  return `${head}${items.join(separator)}${tail}`;
}

const paragraph =
  'Kenya&#8217;s ETA is filed online before the journey; most applications are decided within three working days.';

interface Site {
  name: string;
  /** The most the site reads. */
  limit: number;
  path: string;
  method: 'GET' | 'POST';
  body: (bytes: number) => string;
  /** Opens the screen and starts its request. */
  start: (page: Page) => Promise<void>;
}

const SITES: Site[] = [
  {
    name: 'track',
    limit: TRACK_ANSWER_BYTES,
    path: '/functions/v1/track-application',
    method: 'POST',
    body: (bytes) =>
      filled('{"applications":[', (index) => `{"name":"Applicant ${index}","status":"Under Review"}`, ']}', bytes),
    start: async (page) => {
      await page.goto('/track');
      await page.getByPlaceholder('Enter application ID (with or without #)').fill('KE-240002');
      await page.getByPlaceholder('Enter your email address').fill('weber.family@example.com');
      await page.getByRole('button', { name: 'Track Application' }).click();
    },
  },
  {
    name: 'news list',
    limit: MAX_ANSWER_BYTES,
    path: '/en/wp-json/wp/v2/posts',
    method: 'GET',
    body: (bytes) =>
      filled(
        '[',
        (index) =>
          JSON.stringify({
            id: index + 1,
            date: '2025-03-05T14:05:00',
            title: { rendered: `Post ${index + 1}` },
            excerpt: { rendered: `<p>${paragraph}</p>\n` },
            content: { rendered: `<p>${paragraph}</p>\n`.repeat(20) },
          }),
        ']',
        bytes,
      ),
    start: async (page) => {
      await page.goto('/news');
    },
  },
  {
    name: 'article',
    limit: POST_ANSWER_BYTES,
    path: '/en/wp-json/wp/v2/posts/4821',
    method: 'GET',
    body: (bytes) =>
      filled(
        '{"id":4821,"date":"2025-03-05T14:05:00","title":{"rendered":"A long article"},"content":{"rendered":"',
        () => `<p>${paragraph}</p>`,
        '"}}',
        bytes,
        '\\n',
      ),
    start: async (page) => {
      await page.goto('/news/4821');
    },
  },
];

// What each site shows once its request has ended, whichever way it ended.
const OUTCOMES = [
  'Application Status',
  'Failed to track application',
  'Unable to track application. Please try again later.',
  'Post 1',
  'Failed to load news. Please try again later.',
  'A long article',
  'Failed to load post. Please try again later.',
];

for (const site of SITES) {
  for (const chunked of [false, true]) {
    for (const [size, bytes] of sizes(site.limit)) {
      const how = chunked ? 'in pieces' : 'with its length';
      test(`${site.name}: ${size} ${how}`, async ({ page, sandbox }) => {
        test.setTimeout(10 * 60_000);
        await sandbox.fault({
          path: site.path,
          method: site.method,
          status: 200,
          body: site.body(bytes),
          contentType: 'application/json; charset=UTF-8',
          chunked,
        });
        await watchLongTasks(page);
        const started = Date.now();
        await site.start(page);
        const shown = await outcomeShown(page, OUTCOMES);
        const ended = Date.now() - started;
        if (shown === CRASHED) {
          console.log(`| ${site.name} | ${size} ${how} | ${CRASHED} after ${ended} ms |`);
          return;
        }
        const longest = await longestTask(page);
        console.log(
          `| ${site.name} | ${size} ${how} | longest task ${Math.round(longest)} ms | outcome in ${ended} ms | ${shown} |`,
        );
      });
    }
  }
}
