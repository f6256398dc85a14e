/*
 * Holds the Italian wording of the tracking screen: the form, its error messages and the result,
 * including a function that turns the list of applicants into one text.
 */
import type { Texts } from '../catalogue';

/**
 * The timedOut message is kept apart from the general fallback, so a slow service can be reported
 * as such.
 */
export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'Verifica lo stato della domanda',
    // Spreading either branch keeps one flat list for join: two applicants give three parts, and
    // none gives the heading and "Nessun richiedente trovato".
    resultAnnouncement: (applicants) =>
      [
        'Stato della domanda',
        ...(applicants.length === 0
          ? ['Nessun richiedente trovato']
          : applicants.map(({ name, status }) => `${name}: ${status}`)),
      ].join('. '),
    title: 'Verifica lo stato della domanda',
    subtitle: "Inserisci il numero della domanda e l'email per verificarne lo stato",
    idLabel: 'Numero della domanda',
    idPlaceholder: 'Numero di domanda (con o senza #)',
    emailLabel: 'Indirizzo email',
    emailPlaceholder: 'Il tuo indirizzo email',
    button: 'Verifica lo stato',
    incomplete: 'Compila tutti i campi',
    badStatus: 'Impossibile verificare la domanda',
    fallback: 'Impossibile verificare la domanda. Riprova più tardi.',
    timedOut: 'Il servizio di verifica non ha risposto in tempo. Riprova più tardi.',
    resultTitle: 'Stato della domanda',
    badge: 'Attiva',
    // Adds only the "n." prefix, so 1042 gives "Domanda n. 1042".
    idLine: (id) => `Domanda n. ${id}`,
    note:
      "Tieni presente che l'aggiornamento dello stato della domanda nel nostro sistema può richiedere fino a " +
      '24 ore.',
  },
};
