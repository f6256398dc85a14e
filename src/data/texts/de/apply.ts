/*
 * Supplies the German wording around the application form: the language choice, the messages shown
 * while the form loads or a file is saved, the frequently asked questions and the names of the
 * form's languages. It holds plain strings with no functions, so nothing here depends on input.
 * The three top-level keys are spread into `GERMAN` in `de/index.ts`, where a later part with the
 * same key would silently replace them.
 */
import type { Texts } from '../catalogue';

/**
 * `Pick` ties this part to its three keys of `Texts`: leaving one out, or adding one that isn't
 * listed, fails to compile. Long answers are joined with `+`, so each piece but the last ends in a
 * space; without it two words would run together. The names in `languages` are in German, not in
 * the language they stand for. The 3 working days in the first answer are repeated in
 * `ELIGIBILITY` and `INFO`, so change them together.
 */
export const APPLY: Pick<Texts, 'apply' | 'faq' | 'languages'> = {
  apply: {
    openInTab: 'Formular in einem neuen Tab öffnen',
    pageTitle: 'ETA für Kenia beantragen',
    title: 'Wählen Sie Ihre Sprache',
    subtitle: 'Wählen Sie die Sprache, in der Sie Ihren ETA-Antrag für Kenia fortsetzen möchten',
    note: 'Der Antrag wird in der gewählten Sprache fortgesetzt',
    notInLanguage: 'Das Antragsformular ist in dieser Sprache nicht verfügbar. Wählen Sie eine der Sprachen unten.',
    suggested: 'Empfohlen',
    faqTitle: 'Häufige Fragen',
    formTitle: 'ETA-Antragsformular für Kenia',
    unavailable: 'Das Antragsformular ist gerade nicht verfügbar. Bitte versuchen Sie es später erneut.',
    formReloaded: 'Das Formular wurde angehalten und neu geladen. Bitte prüfen Sie Ihre Angaben auf dieser Seite.',
    downloadInBrowser: 'Die Datei öffnet sich in Ihrem Browser, wo Sie sie speichern können.',
    downloadRefused: 'Diese Datei kann auf diesem Telefon nicht gespeichert werden.',
    downloading: 'Die Datei wird unter Downloads gespeichert',
    downloadUnsupported: 'Diese Datei kann unter dieser Android-Version nicht gespeichert werden.',
  },
  faq: [
    {
      question: 'Wie lange dauert die Bearbeitung einer ETA für Kenia?',
      answer:
        'Die Bearbeitung dauert in der Regel 3 Werktage. Wir empfehlen, den Antrag mindestens 1 Woche vor dem ' +
        'geplanten Reisedatum zu stellen.',
    },
    {
      question: 'Was passiert, wenn mein Antrag abgelehnt wird?',
      answer:
        'Sie erhalten eine Benachrichtigung mit dem Grund der Ablehnung. Sie können erneut einen Antrag stellen, ' +
        'sobald die Probleme behoben sind, oder müssen unter Umständen über eine kenianische Botschaft ein ' +
        'herkömmliches Visum beantragen.',
    },
    {
      question: 'Kann ich meinen Antrag nach dem Absenden ändern?',
      answer:
        'Nein, ein Antrag kann nach dem Absenden nicht mehr geändert werden. Für eine Änderung müssen Sie einen ' +
        'neuen Antrag stellen und die Gebühr erneut bezahlen.',
    },
    {
      question: 'Wird die ETA-Gebühr erstattet?',
      answer:
        'Nein, die ETA-Gebühr wird nicht erstattet, unabhängig davon, ob Ihr Antrag genehmigt oder abgelehnt wird.',
    },
    {
      question: 'Brauchen Kinder eine eigene ETA?',
      answer: 'Ja. Jeder Reisende braucht unabhängig vom Alter eine eigene ETA, auch Babys und Kinder.',
    },
  ],
  languages: { en: 'Englisch', fr: 'Französisch', it: 'Italienisch', es: 'Spanisch', de: 'Deutsch' },
};
