/*
 * Supplies the Portuguese text for the news list and the single article, which have separate
 * loading and failure messages, together with the names of the months.
 */
import type { Texts } from '../catalogue';

/**
 * Months run from January at index 0, so month 3 is months[2], "março". They are in lower case
 * because Portuguese writes them so inside a date, as in "5 de março de 2025".
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'Notícias',
    listTitle: 'Notícias',
    refreshed: 'Notícias atualizadas',
    articlePageTitle: 'Notícia',
    loading: 'Carregando as últimas notícias…',
    failure: 'Não foi possível carregar as notícias. Tente novamente mais tarde.',
    readMore: 'Leia mais',
    empty: 'Não há notícias para mostrar no momento.',
    refresh: 'Atualizar',
    refreshing: 'Atualizando',
    articleLoading: 'Carregando a notícia…',
    articleFailure: 'Não foi possível carregar a notícia. Tente novamente mais tarde.',
    noPost: 'Não foi possível carregar a notícia',
    backToNews: 'Voltar às notícias',
  },
  months: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
};
