/*
 * Provides the French wording shared by the whole application rather than by one screen: failures,
 * the notice of a new version, navigation labels, the not-found page, the disclaimer and the
 * licences page. The text is constant apart from the page title, a function that receives the name
 * of the current page. The failure block separates a screen that could not be shown from a part
 * that could not be loaded, and only the second advises checking the connection.
 */
import type { Texts } from '../catalogue';

/**
 * The labels goBack and back both read 'Retour' but are separate entries, so one can be reworded
 * without touching the other. In the disclaimer, an empty bullets array marks a section that is
 * only a paragraph; the section on charges ends its paragraph with a colon and depends on the
 * bullets after it. Those bullets include their own '•'. The licences introduction tells readers
 * that the licence texts are in English, so it would need rewording if translations were shown.
 */
export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: 'Un problème est survenu',
      message: "Cet écran n'a pas pu s'afficher. Veuillez réessayer ou revenir en arrière.",
      notLoaded:
        "Cette partie de l'application n'a pas pu être chargée. Veuillez vérifier votre connexion et réessayer.",
      goBack: 'Retour',
      home: "Aller à l'accueil",
    },
    update: {
      ready: 'Une nouvelle version est disponible',
      reload: 'Recharger',
    },
    // Gives the page name, a middle dot and then the brand, so 'Suivi' comes first in the title.
    // The brand is written out here and does not follow a change to the brand entry below.
    pageTitle: (page) => `${page} · Tavirel`,
    pageDescription:
      "L'autorisation de voyage électronique du Kenya en clair : savoir s'il vous en faut une, la demande dans votre langue, le suivi, l'actualité et des outils de voyage.",
    tabBar: 'Menu principal',
    brand: 'Tavirel',
    subtitle: 'Autorisation de voyage électronique',
    help: 'Aide',
    back: 'Retour',
    close: 'Fermer',
    loading: 'Chargement…',
    tryAgain: 'Réessayer',
    notFound: {
      pageTitle: 'Page introuvable',
      routeTitle: 'Page introuvable',
      screenTitle: 'Oups !',
      message: "Cet écran n'existe pas.",
      homeLink: "Retour à l'accueil",
    },
    disclaimer: {
      title: 'Avis important',
      sections: [
        {
          title: 'À propos de notre service',
          paragraph:
            "Nous sommes une agence privée de visas et d'autorisations de voyage, spécialisée dans les demandes " +
            "d'ETA pour le Kenya. Nous n'avons aucun lien avec le gouvernement du Kenya. Nos professionnels " +
            "vous aident à remplir et à déposer votre demande d'ETA.",
          bullets: [],
        },
        {
          title: 'Frais de service',
          paragraph:
            "Notre service facture des frais de traitement en plus des frais officiels de l'ETA. Ces frais couvrent :",
          bullets: [
            '• Relecture et vérification de la demande',
            '• Contrôle du format des documents',
            '• Assistance client réactive',
            "• Suivi de l'état de la demande",
          ],
        },
        {
          title: 'Autres possibilités',
          paragraph:
            'Notre service est facultatif et vous offre une aide et un accompagnement supplémentaires tout au long ' +
            'de votre demande.',
          bullets: [],
        },
      ],
      warning:
        "La décision finale sur la délivrance de l'ETA et l'autorisation d'entrée revient toujours aux autorités " +
        "kényanes de l'immigration.",
      officialSite: 'Vous pouvez aussi déposer votre demande directement sur le site officiel du gouvernement kényan.',
      privacyPolicy: 'Politique de confidentialité',
    },
    licenses: {
      pageTitle: 'Licences open source',
      title: 'Licences open source',
      intro:
        "Cette application repose sur des logiciels, des polices et des icônes open source. Leurs licences suivent, en anglais, telles que leurs auteurs les ont rédigées, chacune avec les paquets et les polices qu'elle couvre et leurs titulaires de droits.",
    },
  },
  tabs: { index: 'Infos', apply: 'Demander', track: 'Suivi', news: 'Actualités', tools: 'Outils' },
};
