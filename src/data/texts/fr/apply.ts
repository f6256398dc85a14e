/*
 * Holds the French wording for the application step: choosing a form language, the states of the
 * embedded form, saving files from it, and the frequently asked questions. Everything is constant
 * text, checked against the matching slice of Texts. The form and download messages cover separate
 * outcomes, such as a file that opens in the browser or one the Android version cannot save, so
 * they are not interchangeable.
 */
import type { Texts } from '../catalogue';

/**
 * The keys of languages are language codes and stay as they are, while the values are the names in
 * French, not in each language itself: de gives 'Allemand'. Each faq entry keeps a question with
 * its own answer, so entries can be moved as a unit. The delay of 3 working days in the first
 * answer is also stated in the French guide and eligibility texts, and has to change with them.
 */
export const APPLY: Pick<Texts, 'apply' | 'faq' | 'languages'> = {
  apply: {
    openInTab: 'Ouvrir le formulaire dans un nouvel onglet',
    pageTitle: 'Demander une ETA pour le Kenya',
    title: 'Choisissez votre langue',
    subtitle: "Choisissez la langue dans laquelle vous souhaitez poursuivre votre demande d'ETA pour le Kenya",
    note: 'La suite de la demande se déroulera dans la langue choisie',
    notInLanguage:
      "Le formulaire de demande n'est pas disponible dans cette langue. Choisissez l'une des langues ci-dessous.",
    suggested: 'Suggérée',
    faqTitle: 'Questions fréquentes',
    formTitle: "Formulaire de demande d'ETA pour le Kenya",
    unavailable: "Le formulaire de demande n'est pas disponible pour le moment. Veuillez réessayer plus tard.",
    formReloaded:
      "Le formulaire s'est arrêté et a été rechargé. Veuillez vérifier ce que vous avez saisi sur cette page.",
    downloadInBrowser: "Le fichier s'ouvre dans votre navigateur, où vous pouvez l'enregistrer.",
    downloadRefused: 'Ce fichier ne peut pas être enregistré sur ce téléphone.',
    downloading: 'Enregistrement du fichier dans Téléchargements',
    downloadUnsupported: "Ce fichier ne peut pas être enregistré sur cette version d'Android.",
  },
  faq: [
    {
      question: "Quel est le délai de traitement d'une demande d'ETA ?",
      answer:
        'Le traitement prend généralement 3 jours ouvrés. Nous vous conseillons de faire votre demande au moins ' +
        '1 semaine avant la date prévue de votre voyage.',
    },
    {
      question: 'Que se passe-t-il si ma demande est refusée ?',
      answer:
        'Vous recevrez une notification expliquant le motif du refus. Vous pourrez déposer une nouvelle demande ' +
        "une fois les problèmes résolus, ou vous devrez peut-être demander un visa classique auprès d'une " +
        'ambassade du Kenya.',
    },
    {
      question: "Puis-je modifier ma demande après l'avoir envoyée ?",
      answer:
        'Non, une demande ne peut plus être modifiée une fois envoyée. Pour faire une modification, vous devez ' +
        'déposer une nouvelle demande et payer à nouveau les frais.',
    },
    {
      question: "Les frais de l'ETA sont-ils remboursables ?",
      answer: "Non, les frais de l'ETA ne sont pas remboursables, que votre demande soit approuvée ou refusée.",
    },
    {
      question: 'Les enfants ont-ils besoin de leur propre ETA ?',
      answer:
        'Oui. Chaque voyageur a besoin de sa propre ETA, quel que soit son âge, y compris les bébés et les enfants.',
    },
  ],
  languages: { en: 'Anglais', fr: 'Français', it: 'Italien', es: 'Espagnol', de: 'Allemand' },
};
