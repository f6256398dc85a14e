/** Every text of the tracking screen. */
export const TRACK_TEXTS = Object.freeze({
  pageTitle: 'Track your application',
  title: 'Track Your Application',
  subtitle: 'Enter your application ID and email to check the status',
  idLabel: 'Application ID',
  idPlaceholder: 'Enter application ID (with or without #)',
  emailLabel: 'Email Address',
  emailPlaceholder: 'Enter your email address',
  button: 'Track Application',
  incomplete: 'Please fill in all fields',
  badStatus: 'Failed to track application',
  fallback: 'Unable to track application. Please try again later.',
  timedOut: 'The tracking service did not answer in time. Please try again later.',
  resultTitle: 'Application Status',
  badge: 'Active',
  /** The result's id line, from the id without its first "#". */
  idLine: (id: string) => `ID: #${id}`,
  /** What a screen reader hears of a result: its title, then each applicant and status. */
  resultAnnouncement: (applicants: readonly { name: string; status: string }[]) =>
    [
      'Application Status',
      ...(applicants.length === 0
        ? ['No applicants found']
        : applicants.map(({ name, status }) => `${name}: ${status}`)),
    ].join('. '),
  note: 'Please note that it may take up to 24 hours for your application status to be updated in our system.',
} as const);
