/*
 * Holds the Italian wording around the application form: the language choice, the messages for
 * loading and saving files, the frequent questions and the names of the languages on offer.
 * Everything is a fixed string, so nothing is computed and no value is inserted.
 */
import type { Texts } from '../catalogue';

/**
 * The keys of languages are language codes and stay untranslated; only their values are Italian.
 * The wording of notInLanguage names no language and points to the choices below it. Each faq
 * entry pairs one question with one answer, and a long answer is a single string joined with "+",
 * so the space at the end of each piece must stay or two words run together. The 3 working days in
 * the first answer also appear in the Italian eligibility and guide texts, so a change to that
 * period has to be made in all of them.
 */
export const APPLY: Pick<Texts, 'apply' | 'faq' | 'languages'> = {
  apply: {
    openInTab: 'Apri il modulo in una nuova scheda',
    pageTitle: "Richiedi l'ETA per il Kenya",
    title: 'Scegli la tua lingua',
    subtitle: 'Scegli la lingua in cui vuoi proseguire la domanda di ETA per il Kenya',
    note: 'La domanda proseguirà nella lingua selezionata',
    notInLanguage: 'Il modulo di domanda non è disponibile in questa lingua. Scegli una delle lingue qui sotto.',
    suggested: 'Consigliata',
    faqTitle: 'Domande frequenti',
    formTitle: 'Modulo di domanda ETA per il Kenya',
    unavailable: 'Il modulo di domanda non è disponibile al momento. Riprova più tardi.',
    formReloaded: 'Il modulo si è interrotto ed è stato ricaricato. Controlla quanto hai inserito in questa pagina.',
    downloadInBrowser: 'Il file si apre nel browser, dove puoi salvarlo.',
    downloadRefused: 'Questo file non può essere salvato su questo telefono.',
    downloading: 'Salvataggio del file in Download',
    downloadUnsupported: 'Questo file non può essere salvato su questa versione di Android.',
  },
  faq: [
    {
      question: "Quanto tempo ci vuole per ottenere l'ETA per il Kenya?",
      answer:
        "L'esame della domanda richiede di norma 3 giorni lavorativi. Ti consigliamo di presentare la domanda almeno " +
        '1 settimana prima della data prevista del viaggio.',
    },
    {
      question: 'Cosa succede se la mia domanda viene respinta?',
      answer:
        'Riceverai una notifica con il motivo del rifiuto. Potrai presentare una nuova domanda dopo aver risolto ' +
        "i problemi, oppure potresti dover richiedere un visto tradizionale presso un'ambasciata del Kenya.",
    },
    {
      question: 'Posso modificare la domanda dopo averla inviata?',
      answer:
        "No, una domanda non può essere modificata dopo l'invio. Per apportare una modifica devi presentare una " +
        'nuova domanda e pagare di nuovo la tariffa.',
    },
    {
      question: "La tariffa dell'ETA è rimborsabile?",
      answer: "No, la tariffa dell'ETA non è rimborsabile, sia che la domanda venga approvata sia che venga respinta.",
    },
    {
      question: "I bambini hanno bisogno di un'ETA propria?",
      answer: "Sì. Ogni viaggiatore ha bisogno di un'ETA individuale, a qualsiasi età, compresi neonati e bambini.",
    },
  ],
  languages: { en: 'Inglese', fr: 'Francese', it: 'Italiano', es: 'Spagnolo', de: 'Tedesco' },
};
