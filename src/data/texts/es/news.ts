/*
 * Supplies the Spanish wording for the news list and the single article, with separate messages
 * for loading, failure and an empty list, plus the month names.
 */
import type { Texts } from '../catalogue';

/**
 * Month names go by position from 0: 'enero' is 0 and 'diciembre' is 11, so a calendar number from
 * 1 to 12 needs 1 subtracted. They stay in lower case, as Spanish writes them within a date.
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'Noticias',
    listTitle: 'Noticias',
    refreshed: 'Noticias actualizadas',
    articlePageTitle: 'Artículo',
    loading: 'Cargando las últimas noticias…',
    failure: 'No se han podido cargar las noticias. Vuelva a intentarlo más tarde.',
    readMore: 'Leer más',
    empty: 'Ahora mismo no hay noticias que mostrar.',
    refresh: 'Actualizar',
    refreshing: 'Actualizando',
    articleLoading: 'Cargando el artículo…',
    articleFailure: 'No se ha podido cargar el artículo. Vuelva a intentarlo más tarde.',
    noPost: 'No se ha podido cargar el artículo',
    backToNews: 'Volver a las noticias',
  },
  months: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
};
