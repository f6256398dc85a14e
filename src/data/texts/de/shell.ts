/*
 * Supplies the German wording shared across the app's frame rather than owned by one screen:
 * failure and update messages, the tab bar, the not-found page, the disclaimer and the licences
 * page. Apart from `pageTitle`, which builds a title from the page's name, it is all fixed text.
 * The disclaimer is structured data, a list of titled sections followed by a warning and links'
 * wording, so its order here is its reading order.
 */
import type { Texts } from '../catalogue';

/**
 * Each disclaimer section carries a `bullets` array, empty where there are no points, so the
 * sections share one shape and can be handled alike. The "• " belongs to each bullet's string,
 * unlike the guide's `points`, which have none; a layout that added its own sign would show two.
 * The keys of `tabs` are identifiers and stay as they are, while their values are kept to one
 * short word.
 */
export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: 'Etwas ist schiefgelaufen',
      message: 'Diese Seite konnte nicht angezeigt werden. Bitte versuchen Sie es erneut oder gehen Sie zurück.',
      notLoaded:
        'Dieser Teil der App konnte nicht geladen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      goBack: 'Zurück',
      home: 'Zur Startseite',
    },
    update: {
      ready: 'Eine neue Version ist verfügbar',
      reload: 'Neu laden',
    },
    // Takes a page name that is already in German: 'Aktuelles' becomes that word, a middle dot and
    // the app's name. The name is written out here as well as in `brand`, so renaming means
    // changing both.
    pageTitle: (page) => `${page} · Tavirel`,
    pageDescription:
      'Die elektronische Reisegenehmigung für Kenia verständlich erklärt: ob Sie eine brauchen, der Antrag in Ihrer Sprache, die Statusabfrage, Neuigkeiten und Reisewerkzeuge.',
    tabBar: 'Hauptmenü',
    brand: 'Tavirel',
    subtitle: 'Elektronische Reisegenehmigung',
    help: 'Hilfe',
    back: 'Zurück',
    close: 'Schließen',
    loading: 'Wird geladen…',
    tryAgain: 'Erneut versuchen',
    notFound: {
      pageTitle: 'Seite nicht gefunden',
      routeTitle: 'Nicht gefunden',
      screenTitle: 'Hoppla!',
      message: 'Diese Seite gibt es nicht.',
      homeLink: 'Zur Startseite',
    },
    disclaimer: {
      title: 'Wichtiger Hinweis',
      sections: [
        {
          title: 'Über unseren Service',
          paragraph:
            'Wir sind eine private Agentur für Visa und Reisegenehmigungen, spezialisiert auf ETA-Anträge für ' +
            'Kenia. Wir stehen in keiner Verbindung zur Regierung Kenias. Wir helfen Ihnen professionell beim ' +
            'Ausfüllen und Einreichen Ihres ETA-Antrags.',
          bullets: [],
        },
        {
          title: 'Servicegebühren',
          paragraph:
            'Unser Service berechnet zusätzlich zur staatlichen ETA-Gebühr eine Bearbeitungsgebühr. Sie umfasst:',
          bullets: [
            '• Durchsicht und Prüfung des Antrags',
            '• Kontrolle der Dokumentformate',
            '• Persönlicher Kundenservice',
            '• Verfolgung des Antragsstatus',
          ],
        },
        {
          title: 'Alternativen',
          paragraph:
            'Unser Service ist freiwillig und bietet Ihnen während des gesamten Antrags zusätzliche Hilfe und ' +
            'Unterstützung.',
          bullets: [],
        },
      ],
      warning:
        'Die endgültige Entscheidung über die Erteilung der ETA und die Einreise liegt immer bei den kenianischen ' +
        'Einwanderungsbehörden.',
      officialSite: 'Sie können den Antrag auch direkt auf der offiziellen Website der kenianischen Regierung stellen.',
      privacyPolicy: 'Datenschutzerklärung',
    },
    licenses: {
      pageTitle: 'Open-Source-Lizenzen',
      title: 'Open-Source-Lizenzen',
      intro:
        'Diese App ist mit Open-Source-Software, -Schriften und -Symbolen gebaut. Ihre Lizenzen folgen auf Englisch, wie ihre Urheber sie verfasst haben, jeweils mit den Paketen und Schriften, die sie abdecken, und deren Rechteinhabern.',
    },
  },
  tabs: { index: 'Infos', apply: 'Antrag', track: 'Status', news: 'Aktuelles', tools: 'Extras' },
};
