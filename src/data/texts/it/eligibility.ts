/*
 * Holds the Italian wording for checking what a nationality needs to enter Kenya. The eligibility
 * section covers the country picker, its search and the result, while requirements gives the
 * label, short description and longer explanation for each of four entry rules. A result is put
 * together by looking up a rule in requirements and passing its texts, with the country, to the
 * announcement function.
 */
import type { Texts } from '../catalogue';

/**
 * The keys of requirements, such as 'ETA Required', are identifiers and not display text, so they
 * stay in English and must keep their exact spelling; the Italian name of a rule is its label.
 * Renaming a key here alone breaks the match with the Texts type.
 */
export const ELIGIBILITY: Pick<Texts, 'eligibility' | 'requirements'> = {
  eligibility: {
    pageTitle: "Verifica i requisiti d'ingresso",
    // Empty parts are dropped before joining, so no stray ". " is left behind: "Francia", "ETA
    // richiesta" and "" give "Francia. ETA richiesta". Only the exact empty string is removed; a
    // part made of spaces would stay. The description comes last because the descriptions below
    // already end in a full stop, which would be doubled in an earlier place.
    resultAnnouncement: (country, requirement, description) =>
      [country, requirement, description].filter((part) => part !== '').join('. '),
    title: "Verifica i requisiti d'ingresso",
    intro:
      "Scopri in base alla tua nazionalità che cosa ti serve per entrare in Kenya: un'autorizzazione elettronica " +
      'di viaggio (ETA), un visto o niente.',
    selectorLabel: 'Seleziona il tuo paese',
    selectorPlaceholder: 'Tocca per selezionare',
    noChoice: "Seleziona il paese di cui hai la cittadinanza per sapere se ti serve l'ETA per il Kenya.",
    note:
      'Nota: i requisiti possono cambiare. Per le informazioni più aggiornate, verifica sempre sul sito ufficiale ' +
      "eVisa del Kenya o presso l'ambasciata del Kenya più vicina.",
    pickerTitle: 'Seleziona il paese',
    back: 'Indietro',
    searchPlaceholder: 'Cerca un paese…',
    searchLabel: 'Cerca un paese',
    clearSearch: 'Cancella la ricerca',
    // "Nazionalità" has the same form in singular and plural, so only the verb changes: 1 gives
    // "corrisponde" and 5 gives "corrispondono". Zero would take the plural branch and read "0
    // nazionalità corrispondono"; noMatch is the separate wording for an empty search.
    matches: (count) => (count === 1 ? '1 nazionalità corrisponde' : `${count} nazionalità corrispondono`),
    noMatch: 'Nessuna nazionalità corrisponde',
    noResult: "Seleziona un paese per vedere i requisiti d'ingresso",
    additionalInfo: 'Informazioni aggiuntive',
    whatThisMeans: 'Cosa significa',
  },
  requirements: {
    'ETA Required': {
      label: 'ETA richiesta',
      description: "Devi richiedere un'autorizzazione elettronica di viaggio prima di partire per il Kenya.",
      explanation:
        "Devi richiedere un'autorizzazione elettronica di viaggio (ETA) prima del viaggio. La domanda si presenta " +
        'online sul sito ufficiale del governo keniota. Di norma la domanda di ETA viene esaminata entro 3 giorni lavorativi ' +
        'e, una volta approvata, ti consente di entrare in Kenya per turismo, affari o transito.',
    },
    'Visa Free': {
      label: 'Senza visto',
      description: "Puoi recarti in Kenya senza ottenere prima un visto o un'ETA.",
      explanation:
        "I cittadini del tuo paese possono entrare in Kenya senza un visto o un'ETA ottenuti in anticipo. Ti " +
        "serve solo un passaporto valido per almeno 6 mesi oltre la data di partenza prevista. All'arrivo, gli " +
        "agenti dell'immigrazione ti concederanno l'ingresso per un massimo di 90 giorni.",
    },
    'Visa on Arrival': {
      label: "Visto all'arrivo",
      description: "Puoi ottenere un visto all'arrivo in un punto d'ingresso del Kenya.",
      explanation:
        "Puoi ottenere il visto all'arrivo in qualsiasi punto d'ingresso internazionale del Kenya. Compilerai un " +
        "modulo di domanda e pagherai i diritti del visto allo sportello dell'immigrazione. Porta con te un " +
        'passaporto valido, un biglietto di ritorno e la prova di fondi sufficienti per il soggiorno.',
    },
    'Visa Required': {
      label: 'Visto obbligatorio',
      description: "Devi richiedere un visto presso un'ambasciata o un consolato del Kenya prima di partire.",
      explanation:
        "I cittadini del tuo paese devono richiedere un visto presso un'ambasciata o un consolato del Kenya prima " +
        'del viaggio. La domanda richiede documentazione a corredo come un passaporto valido, un itinerario di ' +
        "viaggio, la prova dell'alloggio e mezzi finanziari sufficienti. I tempi di elaborazione variano, quindi " +
        'presenta la domanda con largo anticipo rispetto alla data del viaggio.',
    },
  },
};
