/*
 * Holds the Italian wording shared across the app's frame: the tab names, page titles, navigation
 * labels, failure and update messages, the not-found screen, the disclaimer and the licences page.
 * Everything is fixed text except the page title, which is built from the name of the current
 * page.
 */
import type { Texts } from '../catalogue';

/**
 * Each disclaimer section has both a paragraph and a bullets list, and a section without points
 * uses an empty array, so code that walks the sections can treat them alike. The bullet sign is
 * part of each string here, so drawing another one would double it. The tab names are short forms
 * and differ from some page titles: the track tab reads "Stato", while its page is called
 * "Verifica lo stato della domanda".
 */
export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: 'Si è verificato un problema',
      message: 'Non è stato possibile mostrare questa schermata. Riprova o torna indietro.',
      notLoaded: "Non è stato possibile caricare questa parte dell'app. Controlla la connessione e riprova.",
      goBack: 'Indietro',
      home: 'Vai alla home',
    },
    update: {
      ready: 'È disponibile una nuova versione',
      reload: 'Ricarica',
    },
    // The page name comes first, followed by a middle dot and the brand, so "Notizie" leads its
    // own title. The brand is written out here and again in the brand field below, so a change of
    // name has to touch both. An empty page name would leave the title starting with the
    // separator.
    pageTitle: (page) => `${page} · Tavirel`,
    pageDescription:
      "L'autorizzazione di viaggio elettronica per il Kenya spiegata: se ti serve, la domanda nella tua lingua, il monitoraggio, le notizie e gli strumenti di viaggio.",
    tabBar: 'Menu principale',
    brand: 'Tavirel',
    subtitle: 'Autorizzazione elettronica di viaggio',
    help: 'Aiuto',
    back: 'Indietro',
    close: 'Chiudi',
    loading: 'Caricamento…',
    tryAgain: 'Riprova',
    notFound: {
      pageTitle: 'Pagina non trovata',
      routeTitle: 'Pagina non trovata',
      screenTitle: 'Ops!',
      message: 'Questa schermata non esiste.',
      homeLink: 'Vai alla schermata iniziale!',
    },
    disclaimer: {
      title: 'Avviso importante',
      sections: [
        {
          title: 'Il nostro servizio',
          paragraph:
            "Siamo un'agenzia privata di visti e autorizzazioni di viaggio specializzata nelle domande di ETA per il " +
            'Kenya. Non abbiamo alcun legame con il governo del Kenya. Offriamo un aiuto professionale per compilare e ' +
            'inviare la tua domanda di ETA.',
          bullets: [],
        },
        {
          title: 'Costi del servizio',
          paragraph:
            'Il nostro servizio prevede una commissione di gestione che si aggiunge alla tariffa governativa ' +
            "standard dell'ETA. La commissione comprende:",
          bullets: [
            '• Revisione e verifica della domanda',
            '• Controllo del formato dei documenti',
            '• Assistenza clienti dedicata',
            '• Monitoraggio dello stato della domanda',
          ],
        },
        {
          title: 'Alternative',
          paragraph:
            'Il nostro servizio è facoltativo e offre assistenza e supporto aggiuntivi per tutta la durata della ' +
            'domanda.',
          bullets: [],
        },
      ],
      warning:
        "La decisione finale sul rilascio dell'ETA e sull'ingresso nel paese spetta sempre alle autorità di " +
        'immigrazione del Kenya.',
      officialSite: 'Puoi anche presentare la domanda direttamente sul sito ufficiale del governo keniota.',
      privacyPolicy: 'Informativa sulla privacy',
    },
    licenses: {
      pageTitle: 'Licenze open source',
      title: 'Licenze open source',
      intro:
        'Questa app è realizzata con software, caratteri e icone open source. Le loro licenze seguono in inglese, come le hanno scritte i loro autori, ciascuna con i pacchetti e i caratteri che copre e i rispettivi titolari dei diritti.',
    },
  },
  tabs: { index: 'Info', apply: 'Domanda', track: 'Stato', news: 'Notizie', tools: 'Strumenti' },
};
