/*
 * Supplies the French wording for checking what a nationality needs to enter Kenya. Under
 * eligibility are the labels of the country picker and its search, with two functions for text
 * that depends on the result; under requirements are a label, a short description and a longer
 * explanation for each kind of entry rule. A requirement's texts are found by its key and can then
 * be passed, with the country name, into the announcement function.
 */
import type { Texts } from '../catalogue';

/**
 * The keys of requirements, such as 'ETA Required', are English lookup values rather than display
 * text. Translating or respelling one would break the match with the data that names it, and only
 * the label, description and explanation inside are French. The explanations repeat figures from
 * the French guide: 3 working days for processing, 6 months of passport validity and stays of up
 * to 90 days. A change to one of these has to be made in both places.
 */
export const ELIGIBILITY: Pick<Texts, 'eligibility' | 'requirements'> = {
  eligibility: {
    pageTitle: "Vérifiez les conditions d'entrée",
    // Blank parts are removed before joining, so a missing description leaves no dangling
    // separator: ('Japon', 'ETA requise', '') gives 'Japon. ETA requise'. The order is kept, with
    // the country first. A part made only of spaces would pass the filter.
    resultAnnouncement: (country, requirement, description) =>
      [country, requirement, description].filter((part) => part !== '').join('. '),
    title: "Vérifiez les conditions d'entrée",
    intro:
      "Découvrez, selon votre nationalité, ce qu'il vous faut pour entrer au Kenya : une autorisation de voyage " +
      'électronique (ETA), un visa ou rien du tout.',
    selectorLabel: 'Choisissez votre pays',
    selectorPlaceholder: 'Touchez pour choisir',
    noChoice:
      "Choisissez le pays dont vous avez la nationalité pour savoir si vous avez besoin d'une ETA pour le Kenya.",
    note:
      "Remarque : les conditions d'entrée peuvent changer. Vérifiez toujours les informations les plus " +
      "récentes sur le site officiel eVisa du Kenya ou auprès de l'ambassade du Kenya la plus proche.",
    pickerTitle: 'Choisir un pays',
    back: 'Retour',
    searchPlaceholder: 'Rechercher un pays…',
    searchLabel: 'Rechercher un pays',
    clearSearch: 'Effacer la recherche',
    // The verb and the noun both change with the number, so the two forms are written out whole: 1
    // gives '1 nationalité correspond' and 12 gives '12 nationalités correspondent'. A search that
    // finds nothing has its own wording in noMatch.
    matches: (count) => (count === 1 ? '1 nationalité correspond' : `${count} nationalités correspondent`),
    noMatch: 'Aucune nationalité ne correspond',
    noResult: "Choisissez un pays pour voir ses conditions d'entrée",
    additionalInfo: 'Informations complémentaires',
    whatThisMeans: 'Ce que cela signifie',
  },
  requirements: {
    'ETA Required': {
      label: 'ETA requise',
      description: 'Vous devez demander une autorisation de voyage électronique avant de partir au Kenya.',
      explanation:
        'Vous devez demander une autorisation de voyage électronique (ETA) avant votre voyage. La demande se ' +
        'fait en ligne sur le site officiel du gouvernement kényan. Votre ETA est généralement traitée sous ' +
        "3 jours ouvrés et, une fois approuvée, vous permet d'entrer au Kenya pour du tourisme, des affaires ou " +
        'un transit.',
    },
    'Visa Free': {
      label: 'Sans visa',
      description: "Vous pouvez vous rendre au Kenya sans obtenir de visa ni d'ETA au préalable.",
      explanation:
        'Les ressortissants de votre pays peuvent entrer au Kenya sans visa ni ETA obtenus au préalable. Il vous ' +
        "suffit d'un passeport valable au moins 6 mois après la date de départ prévue. À votre arrivée, les " +
        "agents de l'immigration vous accorderont l'entrée pour 90 jours au maximum.",
    },
    'Visa on Arrival': {
      label: "Visa à l'arrivée",
      description: "Vous pouvez obtenir un visa à votre arrivée à un point d'entrée du Kenya.",
      explanation:
        "Vous pouvez obtenir votre visa à l'arrivée à n'importe quel point d'entrée international du Kenya. Vous " +
        "remplirez un formulaire de demande et paierez les frais de visa au guichet de l'immigration. " +
        "Munissez-vous d'un passeport valide, d'un billet retour et d'un justificatif de ressources suffisantes " +
        'pour votre séjour.',
    },
    'Visa Required': {
      label: 'Visa obligatoire',
      description: "Vous devez demander un visa auprès d'une ambassade ou d'un consulat du Kenya avant de partir.",
      explanation:
        "Les ressortissants de votre pays doivent demander un visa auprès d'une ambassade ou d'un consulat du " +
        "Kenya avant leur voyage. La demande exige des justificatifs tels qu'un passeport valide, un itinéraire " +
        "de voyage, une preuve d'hébergement et des ressources financières suffisantes. Les délais de traitement " +
        'varient : faites votre demande bien avant la date de votre voyage.',
    },
  },
};
