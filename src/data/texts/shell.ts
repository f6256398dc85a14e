/**
 * Every text of the app's frame: the header, the notice behind its help button, the not-found
 * screen, what stands in for a screen that failed, the offer of a new version and the shared views.
 */
export const SHELL_TEXTS = Object.freeze({
  brand: 'Tavirel',
  subtitle: 'Electronic Travel Authorization',
  /** A page's title in the browser's tab, its bookmark and its history, heard when it opens. */
  pageTitle: (page: string) => `${page} · Tavirel`,
  /** What a page says of the app to search engines and to the previews of a link to it. */
  pageDescription:
    "Kenya's Electronic Travel Authorization made clear: whether you need one, the application in your language, tracking, news and travel tools.",
  /** The tab bar's name as a navigation, for screen readers. */
  tabBar: 'Main',
  help: 'Help',
  /** The header's back control: read as "Go back", never as a route's file name. */
  back: 'Back',
  close: 'Close',
  loading: 'Loading...',
  tryAgain: 'Try Again',
  notFound: Object.freeze({
    /** The root stack's title for the route. */
    routeTitle: 'Not Found',
    /** The title the screen gives itself. */
    screenTitle: 'Oops!',
    message: "This screen doesn't exist.",
    homeLink: 'Go to home screen!',
    pageTitle: 'Page not found',
  }),
  /** What stands in place of a screen, or of the whole app, that could not be drawn. */
  failure: Object.freeze({
    title: 'Something went wrong',
    message: 'This screen could not be shown. Please try again, or go back.',
    notLoaded: 'This part of the app could not be loaded. Please check your connection and try again.',
    goBack: 'Go Back',
    home: 'Go to Home',
  }),
  /** The offer of a new build of the web app, once it is ready in the background. */
  update: Object.freeze({
    ready: 'A new version is ready',
    reload: 'Reload',
  }),
  disclaimer: Object.freeze({
    title: 'Important Notice',
    sections: Object.freeze([
      Object.freeze({
        title: 'About Our Service',
        paragraph:
          'We are a private visa and travel-authorization agency specialising in Kenya ETA applications. We are not ' +
          'affiliated with the Government of Kenya. We offer professional help with completing and submitting your ETA ' +
          'application.',
        bullets: Object.freeze([] as string[]),
      }),
      Object.freeze({
        title: 'Service Fees',
        paragraph: 'Our service charges a processing fee on top of the standard government ETA fee. This fee covers:',
        bullets: Object.freeze([
          '• Application review and verification',
          '• Document format checking',
          '• Active customer support',
          '• Application status tracking',
        ]),
      }),
      Object.freeze({
        title: 'Alternative Options',
        paragraph: 'Our service is optional and offers extra assistance and support throughout your application.',
        bullets: Object.freeze([] as string[]),
      }),
    ]),
    warning:
      'The final decision on ETA issuance and entry permission always rests with the Kenyan immigration authorities.',
    /** The sentence that opens "Alternative Options", a link to the government's own eTA site. */
    officialSite: 'You can also apply directly through the official Kenyan government website.',
    /** The link to the agency's privacy policy at the end of the notice, when the build names one. */
    privacyPolicy: 'Privacy Policy',
  }),
  /** The licences of what the app ships, which the notice links before its privacy policy. */
  licenses: Object.freeze({
    pageTitle: 'Open-source licenses',
    /** The screen's heading, and the notice's link to it. */
    title: 'Open-Source Licenses',
    intro:
      'This app is built with open-source software, typefaces and icons. Their licenses follow, in English as their ' +
      'authors wrote them, each with the packages and typefaces it covers and their copyright holders.',
  }),
});

/**
 * What a page says to a browser with JavaScript turned off, in English alone: the script that
 * chooses a page's language is itself a script.
 */
export const NO_SCRIPT_TEXT =
  'JavaScript is turned off: you can read this screen and open the others from the tab bar, but the checks, tracking, the newsletter, the news, the tools and the application form need it.';
