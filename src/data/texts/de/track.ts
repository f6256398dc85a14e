/*
 * Supplies the German wording for looking up an application's status: the form, its errors and the
 * result, with two functions for the parts that vary.
 */
import type { Texts } from '../catalogue';

export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'Verfolgen Sie Ihren Antrag',
    // An empty list still gives a full announcement, "Antragsstatus. Keine Antragsteller
    // gefunden". Otherwise each applicant adds one "name: status" part in the order given, the
    // status being inserted untranslated.
    resultAnnouncement: (applicants) =>
      [
        'Antragsstatus',
        ...(applicants.length === 0
          ? ['Keine Antragsteller gefunden']
          : applicants.map(({ name, status }) => `${name}: ${status}`)),
      ].join('. '),
    title: 'Verfolgen Sie Ihren Antrag',
    subtitle: 'Geben Sie Ihre Antragsnummer und E-Mail-Adresse ein, um den Status zu prüfen',
    idLabel: 'Antragsnummer',
    idPlaceholder: 'Antragsnummer (mit oder ohne #)',
    emailLabel: 'E-Mail-Adresse',
    emailPlaceholder: 'Ihre E-Mail-Adresse',
    button: 'Status abfragen',
    incomplete: 'Bitte füllen Sie alle Felder aus',
    badStatus: 'Der Antragsstatus konnte nicht abgerufen werden',
    fallback: 'Der Antrag kann gerade nicht abgefragt werden. Bitte versuchen Sie es später erneut.',
    timedOut: 'Der Statusdienst hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es später erneut.',
    resultTitle: 'Antragsstatus',
    badge: 'Aktiv',
    // Adds the "#" itself, so the id must come without one: '123' gives "#123", but '#123' would
    // give "##123".
    idLine: (id) => `Antragsnummer: #${id}`,
    note:
      'Bitte beachten Sie, dass es bis zu 24 Stunden dauern kann, bis der Status Ihres Antrags in unserem System ' +
      'aktualisiert ist.',
  },
};
