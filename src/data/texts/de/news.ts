/*
 * Supplies the German wording for the news list and single post, including their loading, failure
 * and empty states, along with the month names that written dates use.
 */
import type { Texts } from '../catalogue';

/**
 * `months` must stay in calendar order from January at index 0, so March is `months[2]`; passed to
 * `dates.date`, it gives "5. März 2025".
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'Aktuelles',
    listTitle: 'Aktuelles',
    refreshed: 'Liste aktualisiert',
    articlePageTitle: 'Beitrag',
    loading: 'Aktuelles wird geladen…',
    failure: 'Die Beiträge konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
    readMore: 'Weiterlesen',
    empty: 'Im Moment gibt es keine Beiträge.',
    refresh: 'Aktualisieren',
    refreshing: 'Wird aktualisiert',
    articleLoading: 'Beitrag wird geladen…',
    articleFailure: 'Der Beitrag konnte nicht geladen werden. Bitte versuchen Sie es später erneut.',
    noPost: 'Der Beitrag konnte nicht geladen werden',
    backToNews: 'Zurück zur Übersicht',
  },
  months: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
};
