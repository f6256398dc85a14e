/*
 * Holds the French wording of the travel tools: the labels and messages of the weather, currency
 * and emergency panels, plus the checklist, emergency contacts, currency names, weather conditions
 * and cities they show. Fixed phrases are plain strings, and phrases that carry a value are small
 * functions that place their arguments in a sentence. Those functions do no rounding, conversion
 * or number formatting, so a caller passes values in the form the reader should see. No state is
 * shared, and the functions can be called in any order.
 */
import type { Texts } from '../catalogue';

/**
 * Pick limits the object to these seven sections, so a missing or misspelt key fails the type
 * check, and the arrow functions below take their parameter types from Texts. Two names occur at
 * two levels: tools.weather and tools.emergency hold panel wording, while the top-level weather
 * and emergency hold condition names and contact entries.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: 'Outils de voyage',
    title: 'Outils de voyage',
    subtitle: 'Les outils essentiels pour votre voyage au Kenya',
    weather: {
      // The temperature is inserted as it comes, so it should already carry its unit: "Nairobi",
      // "24 °C" and "Ciel dégagé" give "Nairobi : 24 °C, Ciel dégagé".
      cityAnnouncement: (city, temperature, condition) => `${city} : ${temperature}, ${condition}`,
      loading: 'Chargement de la météo…',
      failure: 'Impossible de charger la météo. Veuillez réessayer plus tard.',
      // Only adds the unit, so the value must already be in Celsius and rounded for display.
      temperature: (degrees) => `${degrees} °C`,
      // French puts a space before both the colon and the percent sign. The argument is a
      // percentage and not a fraction: 65 gives "Humidité : 65 %", whereas 0.65 would read as less
      // than one percent.
      humidity: (percent) => `Humidité : ${percent} %`,
      // The speed must arrive in km/h, since nothing here converts it.
      wind: (kilometresPerHour) => `Vent : ${kilometresPerHour} km/h`,
    },
    currency: {
      // The full stop keeps the converted amount and the rate apart as two sentences; both arrive
      // as finished text.
      resultAnnouncement: (amount, rate) => `${amount}. ${rate}`,
      from: 'De',
      to: 'Vers',
      // The symbol goes first for any currency, so "€" and "50" give "€ 50".
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      // With the side "De" and the code "USD" this reads "De : USD".
      selector: (side, code) => `${side} : ${code}`,
      swap: 'Inverser les devises',
      amountLabel: 'Montant',
      amountPlaceholder: 'Montant à convertir',
      convert: 'Convertir',
      failure: "Impossible d'obtenir les taux de change actuels. Veuillez réessayer plus tard.",
      tooLarge: 'Le montant converti est trop élevé pour être affiché. Veuillez saisir un montant plus petit.',
      // The sample number is passed in, so this sentence fixes no decimal or grouping style of its
      // own.
      unclearAmount: (example) => `Saisissez le montant en chiffres, par exemple ${example}.`,
      // The leading 1 is fixed, so the rate must be the amount of target currency for one unit of
      // source: "USD", "129" and "KES" give "1 USD = 129 KES". Exchanging the two codes therefore
      // also needs the inverse rate.
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      // The preposition is part of the sentence, so the argument is a bare time such as "14:05".
      updatedAt: (time) => `Mis à jour à ${time}`,
      disclaimer:
        'Taux de change fournis par Open Exchange Rates. Ils sont donnés à titre indicatif et peuvent différer ' +
        'des taux pratiqués par les banques.',
      pickerTitle: { from: 'Choisir la devise de départ', to: "Choisir la devise d'arrivée" },
      // Code first, then the name: "EUR" and "Euro" give "EUR, Euro".
      pickerRow: (code, name) => `${code}, ${name}`,
    },
    emergency: {
      warning:
        "En cas d'urgence, composez immédiatement ces numéros. Enregistrez-les dans votre téléphone pour les " +
        'avoir sous la main.',
      // The article "le" is already here, so only the digits are passed in.
      call: (number) => `Appeler le ${number}`,
      informationTitle: 'Informations complémentaires',
      information: [
        '• Ces numéros sont joignables 24 h/24, 7 j/7',
        '• Certains numéros fonctionnent mieux depuis un téléphone local',
        "• Pensez à enregistrer les coordonnées de l'ambassade de votre pays",
        '• Gardez à portée de main les informations de votre assurance voyage',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: 'Météo',
    currency: 'Devises',
    eligibility: 'Conditions',
    checklist: 'Check-list',
    emergency: 'Urgences',
  },
  checklist: [
    {
      title: 'Documents de voyage',
      items: [
        { title: 'Passeport valide', description: 'Valable au moins 6 mois après la fin de votre séjour' },
        { title: 'ETA pour le Kenya', description: 'Autorisation de voyage électronique approuvée' },
        { title: 'Assurance voyage', description: 'Une couverture complète pour votre voyage' },
        { title: 'Billets', description: "Billets d'avion et réservations d'hébergement" },
      ],
    },
    {
      title: 'Santé et sécurité',
      items: [
        { title: 'Vaccins', description: 'Vaccins obligatoires et recommandés' },
        { title: 'Médicaments', description: 'Médicaments personnels et ordonnances' },
        { title: 'Trousse de premiers secours', description: 'Matériel médical de base' },
      ],
    },
    {
      title: 'Argent et banque',
      items: [
        { title: 'Monnaie locale', description: 'Quelques shillings kényans pour les premières dépenses' },
        { title: 'Cartes de paiement', description: "Cartes de crédit ou de débit activées pour l'étranger" },
        { title: 'Prévenir la banque', description: 'Informez votre banque de votre voyage' },
      ],
    },
    {
      title: 'Communications',
      items: [
        { title: 'Téléphone portable', description: 'Téléphone débloqué pour une carte SIM locale' },
        { title: 'Adaptateur secteur', description: 'Adaptateur de type G (prise britannique)' },
        { title: "Contacts d'urgence", description: 'Liste des numéros de téléphone importants' },
      ],
    },
  ],
  emergency: [
    { title: 'Police secours', description: "Numéro d'urgence du Service national de police" },
    { title: 'Ambulance', description: "Services médicaux d'urgence" },
    { title: 'Police touristique', description: "Unité spécialisée dans l'aide aux touristes" },
  ],
  currencies: {
    USD: 'Dollar américain',
    EUR: 'Euro',
    GBP: 'Livre sterling',
    JPY: 'Yen japonais',
    CNY: 'Yuan chinois',
    KES: 'Shilling kényan',
  },
  weather: {
    clear: 'Ciel dégagé',
    partlyCloudy: 'Partiellement nuageux',
    foggy: 'Brouillard',
    drizzle: 'Bruine',
    rain: 'Pluie',
    snow: 'Neige',
    rainShowers: 'Averses',
    thunderstorm: 'Orage',
    cloudy: 'Nuageux',
  },
  cities: ['Nairobi', 'Mombasa', 'Kisumu'],
};
