/**
 * A page as the export writes it, hydrated as the browser does: the HTML drawn to a string, sent
 * as UTF-8 bytes, read back into the document, then hydrated by React. What React reports then
 * as recoverable (a page and a first draw that differ) would redraw the page, typed text and all.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
// The server's own build, as the export draws with: the browser's needs a MessageChannel.
import { renderToString } from 'react-dom/server.node';
import { Pressable, Text, TextInput, View } from 'react-native';

import { NewsCard } from '@/components/news/NewsCard';
import type { Post } from '@/lib/news';

import { exportedPosts } from '../export/newsAtExport';
import { markHydrated } from '../hydration';
import { HYDRATING_ATTRIBUTE } from './pageAttributes';
import { tapHandOverScript } from './tapHandOver';

/** Writes `element`'s HTML into the page as its bytes would bring it, and hydrates it; resolves to what React recovered from. */
async function hydrateExported(element: React.ReactElement, beforeHydrating = () => {}) {
  const html = Buffer.from(renderToString(element), 'utf8').toString('utf8');
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = html;
  document.body.replaceChildren(root);
  beforeHydrating();
  const recovered: unknown[] = [];
  await act(async () => {
    hydrateRoot(root, element, { onRecoverableError: (error) => recovered.push(error) });
  });
  return recovered;
}

const post = (id: number, title: string): Post => ({
  id,
  date: '2025-02-18T09:30:00',
  title: { rendered: title },
  excerpt: { rendered: `<p>${title}</p>` },
  content: { rendered: '' },
});

// What a news site may send as a title: markup, entities, a lone half of a surrogate pair, what
// HTML parsing changes (NUL, a bare CR), text of the other direction, and emoji.
const HOSTILE_TITLES = [
  '</script><script>alert(1)</script>',
  '<!-- --><template>',
  'Fees &amp; &lt;b&gt;rules&lt;/b&gt; &#8211; &hellip;',
  'Half a pair: \uD83D and \uDE00',
  'Nul\u0000 and CR\r in a title',
  '\u202Eevil\u202C رسوم',
  'Safari 🦒 in 2025',
];

describe('the news list of an exported page', () => {
  const decode = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&amp;/g, '&');
  const List = ({ rows }: { rows: ReturnType<typeof exportedPosts> }) => (
    <View>
      {rows.map(({ id, ...card }) => (
        <NewsCard key={id} {...card} />
      ))}
    </View>
  );

  it('hydrates whatever text the site sent, with nothing to recover from', async () => {
    const rows = exportedPosts(
      HOSTILE_TITLES.map((title, index) => post(index, title)),
      decode,
    );
    expect(await hydrateExported(<List rows={rows} />)).toEqual([]);
  });

  it('would not, had a lone half of a surrogate pair gone into the page as it came', async () => {
    const rows = [{ id: 1, title: 'Half a pair: \uD83D', excerpt: '', date: '' }];
    expect((await hydrateExported(<List rows={rows} />)).length).toBeGreaterThan(0);
  });

  it('carries at most the rows a page can hold', () => {
    const many = Array.from({ length: 10_000 }, (_, id) => post(id, `Post ${id}`));
    expect(exportedPosts(many, decode)).toHaveLength(20);
  });
});

describe('what was typed and tapped before the app hydrated the page', () => {
  // A screen of the app in small: a field and the button that sends what it holds.
  const sent: string[] = [];
  function Signup() {
    const [email, setEmail] = useState('');
    return (
      <View>
        <TextInput placeholder="Email" value={email} onChangeText={setEmail} />
        <Pressable role="button" onPress={() => sent.push(email)}>
          <Text>Subscribe</Text>
        </Pressable>
      </View>
    );
  }

  beforeEach(() => {
    sent.length = 0;
    document.documentElement.setAttribute(HYDRATING_ATTRIBUTE, '');
    // The page's own script, as its head runs it.
    new Function(tapHandOverScript({ en: 'Help' }))();
  });

  it('reaches the app in order once it has hydrated: the text, then the tap that sends it', async () => {
    const recovered = await hydrateExported(<Signup />, () => {
      const field = document.querySelector('input')!;
      field.value = 'early@example.org';
      field.dispatchEvent(new Event('input', { bubbles: true }));
      document.querySelector<HTMLElement>('[role="button"]')!.click();
    });
    expect(recovered).toEqual([]);
    expect(sent).toEqual([]);

    await act(async () => {
      markHydrated();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(sent).toEqual(['early@example.org']);
    expect(document.querySelector('input')!.value).toBe('early@example.org');
  });
});
