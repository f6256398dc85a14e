/*
 * Supplies the German text of the guide to the Kenya ETA. `info` holds the page's headings, its
 * footer and the newsletter sign-up with its success and failure messages, while `guide` holds the
 * content those headings introduce: the documents needed, the steps of an application, and the
 * validity, fees and important notes. The guide is plain data made of titles, descriptions and
 * lists, with no numbering or bullet signs in the strings. Meaning therefore rests on array order,
 * most clearly in `process`, whose entries run from filling in the form to arriving in Kenya.
 */
import type { Texts } from '../catalogue';

export const INFO: Pick<Texts, 'info' | 'guide'> = {
  info: {
    pageTitle: 'Ratgeber zur Kenia-ETA',
    heroBadge: 'Verlässliche Informationen',
    requirementsHeading: 'Erforderliche Unterlagen',
    requirementsDescription: 'Für Ihren ETA-Antrag für Kenia benötigen Sie folgende Unterlagen:',
    processHeading: 'Ablauf des Antrags',
    processDescription: 'So erhalten Sie Ihre ETA für Kenia:',
    footer:
      'Genaue und aktuelle Informationen finden Sie auf der offiziellen eVisa-Website Kenias. Diese App dient nur ' +
      'zur Information.',
    signupTitle: 'Bleiben Sie auf dem Laufenden',
    signupDescription:
      'Abonnieren Sie unseren Newsletter für Aktuelles zu den ETA-Voraussetzungen für Kenia und ' +
      'Reiseinformationen.',
    signupPlaceholder: 'Ihre E-Mail-Adresse',
    signupFieldLabel: 'E-Mail-Adresse',
    subscribe: 'Abonnieren',
    subscribed: 'Vielen Dank für Ihre Anmeldung!',
    subscribeFailed: 'Die Anmeldung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  },
  guide: {
    general: {
      title: 'Elektronische Reise\u00adgenehmigung für Kenia',
      description:
        'Die elektronische Reisegenehmigung (ETA) für Kenia ist ein verpflichtendes Reisedokument für berechtigte ' +
        'ausländische Staatsangehörige, die Kenia zu touristischen oder geschäftlichen Zwecken oder im Transit ' +
        'besuchen. In diesem Online-Verfahren prüft die kenianische Regierung Reisende schon vor der Ankunft.',
    },
    requirements: [
      {
        title: 'Gültiger Reisepass',
        description:
          'Ihr Reisepass muss noch mindestens 6 Monate über das geplante Ausreisedatum aus Kenia hinaus gültig sein.',
      },
      {
        title: 'Rückflugticket',
        description: 'Ein Nachweis über ein Rück- oder Weiterreiseticket ist erforderlich.',
      },
      {
        title: 'Reiseplan',
        description: 'Angaben zu Ihrer Unterkunft und den geplanten Aktivitäten in Kenia.',
      },
      {
        title: 'Finanzierungsnachweis',
        description: 'Ein Nachweis, dass Sie über genügend Mittel für Ihren Aufenthalt verfügen.',
      },
      { title: 'Digitales Foto', description: 'Ein aktuelles digitales Passfoto von Ihnen.' },
    ],
    process: [
      {
        title: 'Online-Antrag ausfüllen',
        description: 'Füllen Sie das ETA-Antragsformular auf der offiziellen ETA-Website Kenias aus.',
      },
      {
        title: 'Gebühr bezahlen',
        description: 'Bezahlen Sie die nicht erstattungsfähige Antragsgebühr mit Kredit- oder Debitkarte.',
      },
      {
        title: 'Bearbeitung des Antrags',
        description: 'Ihr Antrag wird innerhalb von 3 Werktagen bearbeitet.',
      },
      {
        title: 'Genehmigung erhalten',
        description: 'Wird Ihr Antrag genehmigt, erhalten Sie Ihre ETA per E-Mail.',
      },
      {
        title: 'Nach Kenia reisen',
        description: 'Legen Sie bei der Ankunft in Kenia Ihre ETA zusammen mit Ihrem Reisepass vor.',
      },
    ],
    validity: {
      title: 'Gültigkeitsdauer',
      description: 'Die ETA für Kenia gilt in der Regel:',
      points: [
        'Einmalige Einreise: bis zu 3 Monate ab Ausstellungsdatum',
        'Mehrfache Einreise: bis zu 12 Monate ab Ausstellungsdatum',
        'Maximale Aufenthaltsdauer: bis zu 90 Tage pro Besuch',
      ],
    },
    fees: {
      title: 'Antragsgebühren',
      description: 'Für ETA-Anträge für Kenia gelten folgende Gebühren:',
      points: [
        'Standardgebühr: 32,50 USD',
        'Einige Länder sind von der Gebühr befreit, müssen aber trotzdem einen Antrag stellen',
        'Die Gebühr wird nicht erstattet',
        'Für Unterstützung und Bearbeitung können zusätzliche Servicegebühren anfallen',
      ],
    },
    important: {
      title: 'Wichtige Hinweise',
      points: [
        'Stellen Sie den Antrag mindestens 3 Werktage vor Ihrem Reisedatum',
        'Anträge können bis zu 90 Tage vor der Reise gestellt werden',
        'Reisen Sie aus einem Land ein, in dem Gelbfieber verbreitet ist, benötigen Sie eine Gelbfieber-Impfbescheinigung',
        'Eine Hotelbuchung oder ein Einladungsschreiben ist erforderlich',
        'Die ETA garantiert keine Einreise: Die endgültige Entscheidung treffen die Grenzbeamten',
        'Gilt für eine Einreise; die Wiedereinreise aus Ländern der Ostafrikanischen Gemeinschaft (EAC) ist erlaubt, ' +
          'solange die ETA gültig ist',
      ],
    },
    cardTitles: ['Aufenthaltsdauer', 'Kosten des Antrags', 'Reisehinweise'],
  },
};
