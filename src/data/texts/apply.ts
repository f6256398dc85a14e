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
  /** Above the form on a phone, once its page has stopped and been loaded again. */
  formReloaded: 'The form stopped and has been loaded again. Please check what you entered on this page.',
  /** A file the form offers, handed to the phone's browser to save (iOS). */
  downloadInBrowser: 'The file opens in your browser, where you can save it.',
  /** A file the form offers that the phone cannot save. */
  downloadRefused: 'This file cannot be saved on this phone.',
  /** Android's note while it saves a file of the form in Downloads. */
  downloading: 'Saving the file in Downloads',
  /** Android 9 and older, where the app may not save files. */
  downloadUnsupported: 'This file cannot be saved on this version of Android.',
} as const);
