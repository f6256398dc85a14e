import type { Texts } from '../catalogue';

export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'Aktuelles',
    listTitle: 'Aktuelles',
    refreshed: 'Meldungen aktualisiert',
    articlePageTitle: 'Meldung',
    loading: 'Aktuelle Neuigkeiten werden geladen…',
    failure: 'Die Neuigkeiten konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
    readMore: 'Weiterlesen',
    refresh: 'Aktualisieren',
    refreshing: 'Wird aktualisiert',
    articleLoading: 'Artikel wird geladen…',
    articleFailure: 'Der Artikel konnte nicht geladen werden. Bitte versuchen Sie es später erneut.',
    noPost: 'Der Artikel konnte nicht geladen werden',
    backToNews: 'Zurück zu den Neuigkeiten',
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
