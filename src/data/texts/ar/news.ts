/*
 * Supplies the Arabic news texts and month names, typed against the English catalogue so that a
 * missing key fails to compile.
 */
import type { Texts } from '../catalogue';

/**
 * Months are found by position, January first: reordering them would misname dates, though the
 * length would still match.
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: 'الأخبار',
    listTitle: 'الأخبار',
    refreshed: 'تم تحديث الأخبار',
    articlePageTitle: 'خبر',
    loading: 'جارٍ تحميل آخر الأخبار…',
    failure: 'تعذّر تحميل الأخبار. يُرجى المحاولة مرة أخرى لاحقًا.',
    readMore: 'اقرأ المزيد',
    empty: 'لا توجد أخبار لعرضها حاليًا.',
    refresh: 'تحديث',
    refreshing: 'جارٍ التحديث',
    articleLoading: 'جارٍ تحميل الخبر…',
    articleFailure: 'تعذّر تحميل الخبر. يُرجى المحاولة مرة أخرى لاحقًا.',
    noPost: 'تعذّر تحميل الخبر',
    backToNews: 'العودة إلى الأخبار',
  },
  months: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};
