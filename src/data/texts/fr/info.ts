/*
 * Holds the French wording of the travel guide as constant data. The info part frames the page
 * with headings, a footer and the newsletter sign-up, whose success and failure messages are
 * separate entries; the guide part carries the substance, in blocks for requirements, steps,
 * validity, fees and notes. Both are checked against the shared Texts type, so a renamed or
 * misspelt key fails to compile instead of leaving a gap on the page. The compiler cannot check
 * the facts in the sentences, so durations and amounts have to be kept consistent by hand.
 */
import type { Texts } from '../catalogue';

/**
 * The 3 working days appear in the third process step and the first important point, and again in
 * the French FAQ and eligibility texts. The two mentions of 90 days are different rules: one
 * limits a stay, the other says how early an application may be sent. In the last important point,
 * + joins two fragments into one entry; a comma there would show half a sentence as a point of its
 * own. The price is text with a French decimal comma, 32,50, and cannot serve as a number. The
 * cardTitles go by position: stay, cost, advice.
 */
export const INFO: Pick<Texts, 'info' | 'guide'> = {
  info: {
    pageTitle: "Guide de l'ETA pour le Kenya",
    heroBadge: 'Informations vérifiées',
    requirementsHeading: 'Documents requis',
    requirementsDescription: "Voici les documents nécessaires à votre demande d'ETA pour le Kenya :",
    processHeading: 'Étapes de la demande',
    processDescription: 'Suivez ces étapes pour obtenir votre ETA pour le Kenya :',
    footer:
      'Pour des informations exactes et à jour, consultez le site officiel eVisa du Kenya. Cette application ' +
      "n'est qu'un guide d'information.",
    signupTitle: 'Restez au courant',
    signupDescription:
      "Abonnez-vous à notre lettre d'information pour recevoir les dernières nouvelles sur l'ETA pour le Kenya " +
      'et nos conseils de voyage.',
    signupPlaceholder: 'Votre adresse e-mail',
    signupFieldLabel: 'Adresse e-mail',
    subscribe: "S'abonner",
    subscribed: 'Merci pour votre inscription !',
    subscribeFailed: "L'inscription a échoué. Veuillez réessayer.",
  },
  guide: {
    general: {
      title: 'Autorisation de voyage électronique du Kenya',
      description:
        "L'autorisation de voyage électronique (ETA) du Kenya est un document de voyage obligatoire pour les " +
        'ressortissants étrangers éligibles qui se rendent au Kenya pour du tourisme, des affaires ou un transit. ' +
        "Ce système d'approbation préalable en ligne permet au gouvernement kényan de contrôler les visiteurs " +
        'avant leur arrivée dans le pays.',
    },
    requirements: [
      {
        title: 'Passeport valide',
        description: 'Votre passeport doit être valable au moins 6 mois après la date prévue de votre départ du Kenya.',
      },
      { title: 'Billet retour', description: 'Un justificatif de billet retour ou de continuation est exigé.' },
      {
        title: 'Itinéraire de voyage',
        description: 'Les détails de votre hébergement et des activités prévues au Kenya.',
      },
      {
        title: 'Justificatif de ressources',
        description:
          'La preuve que vous disposez de fonds suffisants pour subvenir à vos besoins pendant votre séjour.',
      },
      { title: 'Photo numérique', description: "Une photo d'identité numérique récente." },
    ],
    process: [
      {
        title: 'Remplir la demande en ligne',
        description: "Remplissez le formulaire de demande d'ETA sur le site officiel de l'ETA du Kenya.",
      },
      {
        title: 'Payer les frais',
        description: 'Réglez les frais de demande non remboursables par carte de crédit ou de débit.',
      },
      { title: 'Traitement de la demande', description: 'Votre demande est traitée sous 3 jours ouvrés.' },
      {
        title: "Recevoir l'approbation",
        description: 'Si votre demande est approuvée, votre ETA vous est envoyée par e-mail.',
      },
      {
        title: 'Partir au Kenya',
        description: 'Présentez votre ETA avec votre passeport à votre arrivée au Kenya.',
      },
    ],
    validity: {
      title: 'Durée de validité',
      description: "En règle générale, l'ETA du Kenya est valable :",
      points: [
        "Entrée unique : valable jusqu'à 3 mois à compter de la date de délivrance",
        "Entrées multiples : valable jusqu'à 12 mois à compter de la date de délivrance",
        "Séjour maximal : jusqu'à 90 jours par visite",
      ],
    },
    fees: {
      title: 'Frais de demande',
      description: "Les frais de demande d'ETA pour le Kenya sont les suivants :",
      points: [
        'Frais standard : 32,50 USD',
        'Certains pays sont exemptés des frais mais doivent tout de même faire une demande',
        'Les frais ne sont pas remboursables',
        "Des frais de service supplémentaires peuvent s'appliquer pour l'assistance et le traitement",
      ],
    },
    important: {
      title: 'Remarques importantes',
      points: [
        'Faites votre demande au moins 3 jours ouvrés avant la date de votre voyage',
        "Les demandes peuvent être déposées jusqu'à 90 jours avant le voyage",
        "Un certificat de vaccination contre la fièvre jaune est exigé si vous venez d'un pays où elle est endémique",
        "Une réservation d'hôtel ou une lettre d'invitation est exigée",
        "L'ETA ne garantit pas l'entrée : la décision finale revient aux agents de l'immigration",
        "Entrée unique seulement, mais le retour depuis les pays de la Communauté d'Afrique de l'Est est " +
          "autorisé tant que l'ETA est valable",
      ],
    },
    cardTitles: ['Durée du séjour', 'Coût de la demande', 'Conseils aux voyageurs'],
  },
};
