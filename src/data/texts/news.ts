/** What a reader of the news list and of an article sees. */
export const NEWS_TEXTS = Object.freeze({
  pageTitle: 'News',
  /** The list's title, for screen readers: the design shows none. */
  listTitle: 'News',
  loading: 'Loading latest news...',
  /** The one message for every failure of the list request. */
  failure: 'Failed to load news. Please try again later.',
  readMore: 'Read More',
  /** The site answered with no post the list can show. */
  empty: 'There is no news to show right now.',
  /** The browser's stand-in for pull to refresh, and its label while it runs. */
  refresh: 'Refresh',
  refreshing: 'Refreshing',
  /** What a screen reader hears once the list has been fetched again. */
  refreshed: 'News updated',
  /** The article's page title until the post has arrived. */
  articlePageTitle: 'News article',
  articleLoading: 'Loading article...',
  /** The one message for every failure of the article request. */
  articleFailure: 'Failed to load post. Please try again later.',
  /** The site answered, but with no post in it. */
  noPost: 'Failed to load post',
  backToNews: 'Back to News',
} as const);
