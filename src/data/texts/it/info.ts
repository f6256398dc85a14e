/*
 * Holds the Italian wording of the information screen in two parts. The info section has the
 * headings, the footer and the newsletter card with its success and failure messages, using the
 * same keys as the English INFO_TEXTS. The guide section has the content itself: a general
 * introduction, the required documents, the application steps, and the blocks on validity, fees
 * and important notes. All of it is fixed text with no inserted values, so amounts and periods are
 * written out in the sentences and must be edited by hand.
 */
import type { Texts } from '../catalogue';

/**
 * The process entries follow the order in which an applicant acts, and no step carries a number,
 * so their position alone tells the sequence. The cardTitles run parallel to validity, fees and
 * important, in that order, and each of those blocks also has a title of its own. Unlike the other
 * two, important has no description. Points are written without a bullet sign. The last important
 * point is one string joined with "+"; a comma there would turn it into two points. The fee uses
 * the Italian decimal comma, and the 3 working days recur in the Italian faq and eligibility
 * texts.
 */
export const INFO: Pick<Texts, 'info' | 'guide'> = {
  info: {
    pageTitle: "Guida all'ETA per il Kenya",
    heroBadge: 'Informazioni affidabili',
    requirementsHeading: 'Documenti richiesti',
    requirementsDescription: 'Per la domanda di ETA per il Kenya servono i seguenti documenti:',
    processHeading: 'Come presentare la domanda',
    processDescription: "Segui questi passaggi per ottenere l'ETA per il Kenya:",
    footer:
      'Per informazioni precise e aggiornate, visita il sito ufficiale eVisa del Kenya. Questa app è solo una ' +
      'guida informativa.',
    signupTitle: 'Ricevi gli aggiornamenti',
    signupDescription:
      "Iscriviti alla nostra newsletter per ricevere gli ultimi aggiornamenti sui requisiti dell'ETA per il " +
      'Kenya e informazioni di viaggio.',
    signupPlaceholder: 'Il tuo indirizzo email',
    signupFieldLabel: 'Indirizzo email',
    subscribe: 'Iscriviti',
    subscribed: "Grazie per l'iscrizione!",
    subscribeFailed: 'Iscrizione non riuscita. Riprova.',
  },
  guide: {
    general: {
      title: 'Autorizzazione elettronica di viaggio per il Kenya',
      description:
        "L'autorizzazione elettronica di viaggio (ETA) del Kenya è un documento di viaggio obbligatorio per i " +
        'cittadini stranieri idonei che si recano in Kenya per turismo, affari o transito. È un sistema di ' +
        'approvazione preventiva online con cui il governo keniota controlla i visitatori prima del loro arrivo ' +
        'nel paese.',
    },
    requirements: [
      {
        title: 'Passaporto valido',
        description: 'Il passaporto deve essere valido per almeno 6 mesi oltre la data prevista di partenza dal Kenya.',
      },
      {
        title: 'Biglietto di ritorno',
        description: 'È richiesta la prova di un biglietto di ritorno o di proseguimento.',
      },
      {
        title: 'Itinerario di viaggio',
        description: "I dettagli dell'alloggio e delle attività che prevedi in Kenya.",
      },
      {
        title: 'Prova dei mezzi finanziari',
        description: 'La prova di disporre di fondi sufficienti per mantenerti durante il soggiorno.',
      },
      { title: 'Foto digitale', description: 'Una tua foto digitale recente in formato tessera.' },
    ],
    process: [
      {
        title: 'Compila la domanda online',
        description: "Compila il modulo di domanda ETA sul sito ufficiale dell'ETA del Kenya.",
      },
      {
        title: 'Paga la tariffa',
        description: 'Paga il costo della domanda, non rimborsabile, con carta di credito o di debito.',
      },
      {
        title: 'Esame della domanda',
        description: 'La domanda viene esaminata entro 3 giorni lavorativi.',
      },
      {
        title: "Ricevi l'approvazione",
        description: "Se la domanda viene approvata, ricevi l'ETA via email.",
      },
      {
        title: 'Parti per il Kenya',
        description: "All'arrivo in Kenya presenta l'ETA insieme al passaporto.",
      },
    ],
    validity: {
      title: 'Periodo di validità',
      description: "Di norma l'ETA per il Kenya è valida per:",
      points: [
        'Ingresso singolo: fino a 3 mesi dalla data di rilascio',
        'Ingressi multipli: fino a 12 mesi dalla data di rilascio',
        'Soggiorno massimo: fino a 90 giorni per visita',
      ],
    },
    fees: {
      title: 'Costi della domanda',
      description: 'Le tariffe per la domanda di ETA per il Kenya sono:',
      points: [
        'Costo standard: 32,50 USD',
        'Alcuni paesi sono esenti dalla tariffa, ma devono comunque presentare domanda',
        'La tariffa non è rimborsabile',
        "Potrebbero essere applicati costi di servizio aggiuntivi per l'assistenza e la gestione",
      ],
    },
    important: {
      title: 'Note importanti',
      points: [
        'Presenta la domanda almeno 3 giorni lavorativi prima della data del viaggio',
        'La domanda può essere presentata fino a 90 giorni prima del viaggio',
        'Se provieni da un paese in cui la febbre gialla è endemica, è richiesto il certificato di vaccinazione',
        "È richiesta la prenotazione di un hotel o una lettera d'invito",
        "L'ETA non garantisce l'ingresso: la decisione finale spetta agli agenti dell'immigrazione",
        "Un solo ingresso, ma il rientro dai Paesi della Comunità dell'Africa orientale (EAC) è consentito " +
          "finché l'ETA è valida",
      ],
    },
    cardTitles: ['Durata del soggiorno', 'Costo della domanda', 'Avvertenze per il viaggio'],
  },
};
