/*
 * Supplies the German wording for checking what a nationality needs to enter Kenya, in two parts
 * that complement each other. `eligibility` labels the screen and its country search, and builds
 * the two sentences that depend on input. `requirements` gives each kind of entry requirement a
 * short label, a one-sentence description and a longer explanation. Both functions work only from
 * their arguments, so callers pass in texts that are already in German.
 */
import type { Texts } from '../catalogue';

/**
 * The keys of `requirements`, such as 'Visa Free', stay in English because they are identifiers to
 * look up by; only the label, description and explanation under them are translated. Translating a
 * key would break the match with `Texts`. The explanations repeat facts found in `INFO`, among
 * them the 6 months of passport validity and the 90-day stay, so a change to either belongs in
 * both places.
 */
export const ELIGIBILITY: Pick<Texts, 'eligibility' | 'requirements'> = {
  eligibility: {
    pageTitle: 'Einreisebestimmungen prüfen',
    // Empty parts are dropped before joining, so a missing description leaves no stray ". " at the
    // end: ('Land', 'Visumfrei', '') gives "Land. Visumfrei". The description comes last because
    // those in `requirements` end in their own full stop; placed earlier, it would be followed by
    // a second one.
    resultAnnouncement: (country, requirement, description) =>
      [country, requirement, description].filter((part) => part !== '').join('. '),
    title: 'Einreisebestimmungen prüfen',
    intro:
      'Finden Sie anhand Ihrer Staatsangehörigkeit heraus, was Sie für die Einreise nach Kenia brauchen: eine ' +
      'elektronische Reisegenehmigung (ETA), ein Visum oder nichts davon.',
    selectorLabel: 'Wählen Sie Ihr Land',
    selectorPlaceholder: 'Zum Auswählen tippen',
    noChoice: 'Wählen Sie das Land Ihrer Staatsangehörigkeit, um zu sehen, ob Sie eine ETA für Kenia brauchen.',
    note:
      'Hinweis: Die Voraussetzungen können sich ändern. Prüfen Sie die aktuellen Informationen immer auf der ' +
      'offiziellen eVisa-Website Kenias oder bei der nächstgelegenen kenianischen Botschaft.',
    pickerTitle: 'Land auswählen',
    back: 'Zurück',
    searchPlaceholder: 'Land suchen…',
    searchLabel: 'Land suchen',
    clearSearch: 'Suche löschen',
    // German changes both noun and verb after one, so the whole sentence is chosen rather than an
    // ending added. Zero takes the plural, "0 Staatsangehörigkeiten passen"; `noMatch` is the
    // separate wording for an empty result.
    matches: (count) => (count === 1 ? '1 Staatsangehörigkeit passt' : `${count} Staatsangehörigkeiten passen`),
    noMatch: 'Keine Staatsangehörigkeit passt',
    noResult: 'Wählen Sie ein Land, um die Einreisebestimmungen zu sehen',
    additionalInfo: 'Weitere Informationen',
    whatThisMeans: 'Was das bedeutet',
  },
  requirements: {
    'ETA Required': {
      label: 'ETA erforderlich',
      description: 'Sie müssen vor Ihrer Reise nach Kenia eine elektronische Reisegenehmigung beantragen.',
      explanation:
        'Sie müssen vor Ihrer Reise eine elektronische Reisegenehmigung (ETA) beantragen. Der Antrag wird online ' +
        'über die offizielle Website der kenianischen Regierung gestellt. Ihre ETA wird in der Regel innerhalb ' +
        'von 3 Werktagen bearbeitet und erlaubt Ihnen nach der Genehmigung die Einreise nach Kenia zu ' +
        'touristischen oder geschäftlichen Zwecken oder im Transit.',
    },
    'Visa Free': {
      label: 'Visumfrei',
      description: 'Sie können ohne vorab beantragtes Visum oder ETA nach Kenia reisen.',
      explanation:
        'Staatsangehörige Ihres Landes können ohne vorab beantragtes Visum oder ETA nach Kenia einreisen. Sie ' +
        'benötigen nur einen Reisepass, der noch mindestens 6 Monate über das geplante Ausreisedatum hinaus ' +
        'gültig ist. Bei der Ankunft gewähren Ihnen die Grenzbeamten die Einreise für bis zu 90 Tage.',
    },
    'Visa on Arrival': {
      label: 'Visum bei Einreise',
      description: 'Sie können bei der Ankunft an einem kenianischen Grenzübergang ein Visum erhalten.',
      explanation:
        'Sie können Ihr Visum bei der Ankunft an jedem internationalen Grenzübergang Kenias erhalten. Am ' +
        'Einreiseschalter füllen Sie ein Antragsformular aus und bezahlen die Visumgebühr. Führen Sie einen ' +
        'gültigen Reisepass, ein Rückflugticket und einen Nachweis ausreichender Mittel für Ihren Aufenthalt mit.',
    },
    'Visa Required': {
      label: 'Visum erforderlich',
      description:
        'Sie müssen vor der Reise bei einer kenianischen Botschaft oder einem Konsulat ein Visum beantragen.',
      explanation:
        'Staatsangehörige Ihres Landes müssen vor der Reise bei einer kenianischen Botschaft oder einem Konsulat ' +
        'ein Visum beantragen. Für den Antrag sind Nachweise wie ein gültiger Reisepass, ein Reiseplan, ein ' +
        'Unterkunftsnachweis und ausreichende finanzielle Mittel nötig. Die Bearbeitungszeiten sind ' +
        'unterschiedlich, stellen Sie den Antrag daher rechtzeitig vor Ihrem Reisedatum.',
    },
  },
};
