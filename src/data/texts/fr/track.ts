/*
 * Holds the French wording of the application tracking screen, from the form and its error
 * messages to the result, with one function that sums up the whole result as a single text.
 */
import type { Texts } from '../catalogue';

/**
 * The type check demands the whole track section here.
 */
export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'Suivez votre demande',
    // The heading always comes first, so an empty list still gives "État de la demande. Aucun
    // demandeur trouvé". One applicant gives "État de la demande. Marie : Approuvée".
    resultAnnouncement: (applicants) =>
      [
        'État de la demande',
        ...(applicants.length === 0
          ? ['Aucun demandeur trouvé']
          : applicants.map(({ name, status }) => `${name} : ${status}`)),
      ].join('. '),
    title: 'Suivez votre demande',
    subtitle: "Saisissez le numéro de votre demande et votre adresse e-mail pour en connaître l'état",
    idLabel: 'Numéro de demande',
    idPlaceholder: 'N° de demande (avec ou sans #)',
    emailLabel: 'Adresse e-mail',
    emailPlaceholder: 'Votre adresse e-mail',
    button: 'Suivre la demande',
    incomplete: 'Veuillez remplir tous les champs',
    badStatus: 'Impossible de suivre la demande',
    fallback: 'Impossible de suivre la demande. Veuillez réessayer plus tard.',
    timedOut: "Le service de suivi n'a pas répondu à temps. Veuillez réessayer plus tard.",
    resultTitle: 'État de la demande',
    badge: 'Dossier actif',
    // The "n°" is written here, so an id passed with its "#" would show both marks.
    idLine: (id) => `Demande n° ${id}`,
    note:
      "Veuillez noter que la mise à jour de l'état de votre demande dans notre système peut prendre jusqu'à " +
      '24 heures.',
  },
};
