/*
 * Holds the Italian wording of the news list and the article page, together with the month names.
 */
import type { Texts } from '../catalogue';

/**
 * The months run from January at index 0, so calendar month 3 is months[2], "marzo". They are
 * lower case, as Italian writes them inside a date.
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'Notizie',
    listTitle: 'Notizie',
    refreshed: 'Notizie aggiornate',
    articlePageTitle: 'Articolo',
    loading: 'Caricamento delle ultime notizie…',
    failure: 'Impossibile caricare le notizie. Riprova più tardi.',
    readMore: 'Leggi tutto',
    empty: 'Al momento non ci sono notizie da mostrare.',
    refresh: 'Aggiorna',
    refreshing: 'Aggiornamento',
    articleLoading: "Caricamento dell'articolo…",
    articleFailure: "Impossibile caricare l'articolo. Riprova più tardi.",
    noPost: "Impossibile caricare l'articolo",
    backToNews: 'Torna alle notizie',
  },
  months: [
    'gennaio',
    'febbraio',
    'marzo',
    'aprile',
    'maggio',
    'giugno',
    'luglio',
    'agosto',
    'settembre',
    'ottobre',
    'novembre',
    'dicembre',
  ],
};
