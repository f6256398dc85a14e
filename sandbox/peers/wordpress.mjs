// @ts-check
// The agency's news site, through the WordPress REST API (wp/v2) under the "/en" site.
// Titles, excerpts and contents are rendered HTML as WordPress writes them: typographic
// characters as character references, paragraphs as <p> blocks separated by line breaks.
import { json } from '../lib.mjs';

/**
 * Prefix for the links written into answers; requests are matched on `API` instead. It has no
 * trailing slash, so whatever is appended brings its own.
 */
const SITE = 'https://news.example/en';

/**
 * The one author behind every post: its id goes into each post and its author link, the whole
 * record only into embedded answers.
 */
const AUTHOR = {
  id: 3,
  name: 'Tavirel Editorial Team',
  url: '',
  description: '',
  link: `${SITE}/author/editorial/`,
  slug: 'editorial',
  avatar_urls: { 24: 'https://secure.gravatar.com/avatar/?s=24&d=mm&r=g' },
};

/**
 * Keyed by id so that `wirePost` can turn a post's category and tag numbers into full terms. Each
 * id used in `POSTS` needs an entry here: a missing one would be embedded as null, since JSON
 * writes an undefined array item that way.
 */
const TERMS = {
  12: { id: 12, link: `${SITE}/category/travel/`, name: 'Travel', slug: 'travel', taxonomy: 'category' },
  14: { id: 14, link: `${SITE}/category/visa-news/`, name: 'Visa News', slug: 'visa-news', taxonomy: 'category' },
  67: { id: 67, link: `${SITE}/tag/kenya-eta/`, name: 'Kenya ETA', slug: 'kenya-eta', taxonomy: 'post_tag' },
  71: { id: 71, link: `${SITE}/tag/safari/`, name: 'Safari', slug: 'safari', taxonomy: 'post_tag' },
};

/** The posts, newest first, as the site stores them. */
const POSTS = [
  {
    id: 4821,
    date: '2025-03-05T14:05:00',
    slug: 'kenya-eta-processing-times-march-2025',
    categories: [14],
    tags: [67],
    title: 'Kenya ETA processing times: what to expect this <em>spring</em>',
    excerpt:
      '<p>Kenya&#8217;s Department of Immigration Services has published new guidance on how long an Electronic Travel Authorization takes to approve during the busy March&#8211;May season. Most applications are decided within three working days, but travellers are advised to apply at least two weeks before departure &amp; to keep their booking references at hand [&hellip;]</p>\n',
    content: [
      '<p>Kenya&#8217;s Department of Immigration Services has published new guidance on how long an Electronic Travel Authorization takes to approve during the busy March&#8211;May season.</p>',
      '<p>Most applications are decided within <strong>three working days</strong>. Applications with missing documents take longer, because the officer asks for them by e-mail.</p>',
      '<h2>Our advice</h2>',
      '<ul>\n<li>Apply at least two weeks before you fly.</li>\n<li>Upload a clear passport scan &#038; a recent photo.</li>\n</ul>',
      '<p>Questions? Our support team answers within one working day.</p>',
    ].join('\n'),
  },
  {
    id: 4790,
    date: '2025-02-18T00:30:00',
    slug: 'eta-fee-update',
    categories: [14],
    tags: [67],
    title: 'ETA fee update &#8211; &#8220;one price&#8221; for every traveller',
    excerpt: '<p>The government fee for a single-entry ETA is now the same for every nationality that needs one.</p>\n',
    content: [
      '<p>The government fee for a single-entry ETA is now the same for every nationality that needs one.</p>',
      '<p>The fee is paid online when the application is filed; it is not refunded if the application is refused.</p>',
      '<p>Children travelling on their parent&#8217;s passport still need an ETA of their own.</p>',
    ].join('\n'),
  },
  {
    id: 4755,
    date: '2025-01-27T12:05:00',
    slug: 'safari-season-checklist',
    categories: [12],
    tags: [67, 71],
    title: 'Before your safari: a 5-step travel checklist',
    excerpt:
      '<p>From your ETA approval to yellow fever certificates, here&#8217;s what to pack in your documents wallet [&hellip;]</p>\n',
    content: [
      '<p>From your ETA approval to yellow fever certificates, here&#8217;s what to pack in your documents wallet.</p>',
      '<ol>\n<li>Print your ETA approval.</li>\n<li>Check that your passport is valid for six months.</li>\n<li>Carry proof of onward travel.</li>\n<li>Keep your vaccination card with your passport.</li>\n<li>Save our emergency numbers.</li>\n</ol>',
      '<p>Temperatures &gt; 30&nbsp;°C are common in the Maasai Mara in February.</p>',
    ].join('\n'),
  },
  {
    id: 4702,
    date: '2024-12-09T09:45:00',
    slug: 'nairobi-airport-lounges',
    categories: [12],
    tags: [71],
    title: 'New lounges at Jomo Kenyatta International Airport',
    excerpt: '<p>Two new lounges opened in Terminal 1A.</p>\n',
    content: '<p>Two new lounges opened in Terminal 1A.</p>\n',
  },
];

/**
 * Used both as a plain string path and inside a regular expression, so a character with a special
 * meaning there would change what the single-post route matches.
 */
const API = '/en/wp-json/wp/v2';

/** The site keeps Nairobi time (UTC+3); `date` is local, `date_gmt` the same moment in UTC. */
const gmt = (date) => new Date(Date.parse(`${date}Z`) - 3 * 3600 * 1000).toISOString().slice(0, 19);

/**
 * Turns a stored post into its REST form for both the list and the single-post route. It builds a
 * new outer object on each call, so `_embedded` added for one request does not stay on the stored
 * post.
 */
function wirePost(post, embed) {
  // Year and month are cut from the local date text, with no time zone conversion: the fee post of
  // 2025-02-18T00:30:00 gets /2025/02/eta-fee-update/, while its `date_gmt` falls on the previous
  // day, 2025-02-17T21:30:00.
  const link = `${SITE}/${post.date.slice(0, 4)}/${post.date.slice(5, 7)}/${post.slug}/`;
  const wire = {
    id: post.id,
    date: post.date,
    date_gmt: gmt(post.date),
    guid: { rendered: `${SITE}/?p=${post.id}` },
    modified: post.date,
    modified_gmt: gmt(post.date),
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: post.title },
    content: { rendered: post.content, protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    author: AUTHOR.id,
    featured_media: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: post.categories,
    tags: post.tags,
    class_list: [`post-${post.id}`, 'post', 'type-post', 'status-publish', 'format-standard', 'hentry'],
    _links: {
      self: [{ href: `${SITE}/wp-json/wp/v2/posts/${post.id}` }],
      collection: [{ href: `${SITE}/wp-json/wp/v2/posts` }],
      author: [{ embeddable: true, href: `${SITE}/wp-json/wp/v2/users/${AUTHOR.id}` }],
    },
  };
  if (embed) {
    // The terms are a list of lists, categories first and tags second, so position tells them
    // apart. Post 4755 gives [[Travel], [Kenya ETA, Safari]].
    wire._embedded = {
      author: [AUTHOR],
      'wp:term': [post.categories.map((id) => TERMS[id]), post.tags.map((id) => TERMS[id])],
    };
  }
  return wire;
}

/**
 * The status goes out twice, as the HTTP status and inside `data`, so a client that reads just the
 * body still learns it.
 */
const wpError = (status, code, message) => json(status, { code, message, data: { status } });

export const routes = [
  {
    method: 'GET',
    path: `${API}/posts`,
    handle({ url }) {
      const tags = url.searchParams.get('tags');
      // A missing or empty `tags` means no filter. Text that is not a number becomes NaN, which
      // equals no stored tag, so `tags=abc` alone gives an empty list, not an error.
      const wanted = tags ? tags.split(',').map(Number) : undefined;
      // One shared tag is enough: 71 finds posts 4755 and 4702, and "67,71" finds all four, with
      // 4755 listed once. Filtering keeps the stored order, so the newest stays first.
      const posts = POSTS.filter((post) => !wanted || post.tags.some((tag) => wanted.includes(tag)));
      // Presence alone counts, so a bare `?_embed` with no value turns embedding on.
      const embed = url.searchParams.has('_embed');
      // The total is counted after the filter, and every match goes into the one page.
      return json(
        200,
        posts.map((post) => wirePost(post, embed)),
        { 'X-WP-Total': String(posts.length), 'X-WP-TotalPages': '1' },
      );
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${API}/posts/([^/]+)$`),
    // The path pattern accepts any single segment after /posts/, so an id that is not a number
    // still arrives here and gets a WordPress-style error instead of the server's general 404.
    handle({ url, params: [id] }) {
      // WordPress routes only digits here; anything else matches no route at all.
      if (!/^\d+$/.test(id))
        return wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
      // The id arrives as text from the path and the stored ids are numbers, so the strict
      // comparison needs the conversion.
      const post = POSTS.find((p) => p.id === Number(id));
      if (!post) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
      return json(200, wirePost(post, url.searchParams.has('_embed')));
    },
  },
];
