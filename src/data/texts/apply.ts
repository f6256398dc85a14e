/** Every text of the apply screen besides its content tables (LANGUAGES, FAQ_ENTRIES). */
export const APPLY_TEXTS = Object.freeze({
  pageTitle: 'Apply for a Kenya ETA',
  title: 'Select Your Language',
  subtitle: 'Choose your preferred language to continue with the Kenya ETA application',
  note: 'The application process will continue in your selected language',
  /** Above the buttons in a language the form site does not have, which offers the ones it has. */
  notInLanguage: 'The application form is not available in this language. Please choose one of the languages below.',
  /** The mark on the button of the traveller's own language, in a language other than English. */
  suggested: 'Suggested',
  faqTitle: 'Frequently Asked Questions',
  formTitle: 'Kenya ETA application form',
  unavailable: 'The application form is not available right now. Please try again later.',
  /** The browser's way to the same form outside the app, below its frame. */
  openInTab: 'Open the form in a new tab',
} as const);
