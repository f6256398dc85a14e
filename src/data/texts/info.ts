/** Every text of the information screen and its newsletter card besides the guide (ETA_INFO). */
export const INFO_TEXTS = Object.freeze({
  pageTitle: 'Kenya ETA guide',
  heroBadge: 'Accurate Information',
  requirementsHeading: 'Required Documents',
  requirementsDescription: 'The following documents are necessary for your Kenya ETA application:',
  processHeading: 'Application Process',
  processDescription: 'Follow these steps to obtain your Kenya ETA:',
  footer:
    'For the most accurate and current information, please visit the official Kenya eVisa website. This app is an ' +
    'informational guide only.',
  signupTitle: 'Stay Updated',
  signupDescription:
    'Subscribe to our newsletter for the latest updates on Kenya ETA requirements and travel information.',
  signupPlaceholder: 'Enter your email address',
  signupFieldLabel: 'Email address',
  subscribe: 'Subscribe',
  subscribed: 'Thank you for subscribing!',
  subscribeFailed: 'Failed to subscribe. Please try again.',
} as const);
