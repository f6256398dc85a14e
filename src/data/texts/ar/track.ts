/*
 * Supplies the Arabic tracking texts; `idLine` writes the "#" itself, so it takes the id without
 * one.
 */
import type { Texts } from '../catalogue';

export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'تتبّع طلبك',
    // Joins the heading and one part per applicant with ". ", so one applicant gives "heading.
    // name: status". An empty list puts the "none found" sentence after the heading, so the
    // announcement never ends at the heading alone.
    resultAnnouncement: (applicants) =>
      [
        'حالة الطلب',
        ...(applicants.length === 0
          ? ['لم يُعثر على أي مقدّم طلب']
          : applicants.map(({ name, status }) => `${name}: ${status}`)),
      ].join('. '),
    title: 'تتبّع طلبك',
    subtitle: 'أدخل رقم طلبك وبريدك الإلكتروني للاطلاع على حالته',
    idLabel: 'رقم الطلب',
    idPlaceholder: 'أدخل رقم الطلب (مع # أو بدونها)',
    emailLabel: 'البريد الإلكتروني',
    emailPlaceholder: 'أدخل عنوان بريدك الإلكتروني',
    button: 'تتبّع الطلب',
    incomplete: 'يُرجى ملء جميع الحقول',
    badStatus: 'تعذّر تتبّع الطلب',
    fallback: 'يتعذّر تتبّع الطلب. يُرجى المحاولة مرة أخرى لاحقًا.',
    resultTitle: 'حالة الطلب',
    badge: 'نشط',
    // The id is written left to right, "#" first, inside the Arabic line.
    idLine: (id) => `رقم الطلب: \u2066#${id}\u2069`,
    note: 'يُرجى العلم أن تحديث حالة طلبك في نظامنا قد يستغرق ما يصل إلى 24 ساعة.',
    timedOut: 'لم تستجب خدمة التتبع في الوقت المحدد. يُرجى المحاولة مرة أخرى لاحقًا.',
  },
};
