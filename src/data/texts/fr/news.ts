/*
 * Supplies the French wording for the news list and the article view, including their loading,
 * failure and refresh states, and the month names used in dates.
 */
import type { Texts } from '../catalogue';

/**
 * Month names go by position from 0, so 'janvier' is 0, 'août' is 7 and 'décembre' is 11; sorting
 * the list would attach wrong names to dates. French keeps them in lower case.
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'Actualités',
    listTitle: 'Actualités',
    refreshed: 'Actualités mises à jour',
    articlePageTitle: 'Article',
    loading: 'Chargement des dernières actualités…',
    failure: 'Impossible de charger les actualités. Veuillez réessayer plus tard.',
    readMore: 'Lire la suite',
    empty: "Il n'y a aucune actualité à afficher pour le moment.",
    refresh: 'Actualiser',
    refreshing: 'Actualisation…',
    articleLoading: "Chargement de l'article…",
    articleFailure: "Impossible de charger l'article. Veuillez réessayer plus tard.",
    noPost: "Impossible de charger l'article",
    backToNews: 'Retour aux actualités',
  },
  months: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
};
