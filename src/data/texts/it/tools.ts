/*
 * Holds the Italian wording of the travel tools, with the same sections and keys as the French
 * TOOLS, so that either object can serve the same screens. Labels and messages are plain strings,
 * and sentences with a value in them are functions that insert what they are given unchanged.
 * Units, punctuation and word order are settled here, while rounding and number formatting belong
 * to the caller. The lists for the checklist, emergency contacts and cities are plain data without
 * identifiers.
 */
import type { Texts } from '../catalogue';

/**
 * Checklist and emergency entries can be told apart only by position or by their translated title,
 * so keep their order in step with the French lists. The emergency contacts hold no phone number,
 * which has to be matched to them from elsewhere. The information text under tools.emergency is
 * one string with line breaks, built by join, and each line brings its own bullet sign. The keys
 * of currencies are currency codes and stay untranslated.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: 'Strumenti di viaggio',
    title: 'Strumenti di viaggio',
    subtitle: 'Gli strumenti essenziali per il tuo viaggio in Kenya',
    weather: {
      // Italian sets no space before the colon, unlike the French text: "Mombasa", "29 °C" and
      // "Sereno" give "Mombasa: 29 °C, Sereno".
      cityAnnouncement: (city, temperature, condition) => `${city}: ${temperature}, ${condition}`,
      loading: 'Caricamento dei dati meteo…',
      failure: 'Impossibile caricare i dati meteo. Riprova più tardi.',
      // The result already includes the unit, so it suits the temperature argument of
      // cityAnnouncement, where a bare number would lose its scale.
      temperature: (degrees) => `${degrees} °C`,
      // The percent sign follows the number directly, so 70 gives "Umidità: 70%".
      humidity: (percent) => `Umidità: ${percent}%`,
      // The unit is only a label: a speed in metres per second would be shown with the wrong unit.
      wind: (kilometresPerHour) => `Vento: ${kilometresPerHour} km/h`,
    },
    currency: {
      // Both arguments are finished texts, and the second can be the output of rate: "129 KES" and
      // "1 USD = 129 KES" give "129 KES. 1 USD = 129 KES".
      resultAnnouncement: (amount, rate) => `${amount}. ${rate}`,
      from: 'Da',
      to: 'A',
      // The space is always added, so an empty text would leave the symbol with a trailing blank.
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      // "Da" and "EUR" give "Da: EUR", which tells the two currency selectors apart even when both
      // hold the same code.
      selector: (side, code) => `${side}: ${code}`,
      swap: 'Inverti le valute',
      amountLabel: 'Importo',
      amountPlaceholder: "Inserisci l'importo",
      convert: 'Converti',
      failure: 'Impossibile ottenere i tassi di cambio attuali. Riprova più tardi.',
      tooLarge: "L'importo convertito è troppo grande per essere mostrato. Inserisci un importo più piccolo.",
      // The example should be written in a form that the amount field accepts, since the reader is
      // told to copy its style.
      unclearAmount: (example) => `Inserisci l'importo come numero, per esempio ${example}.`,
      // The order of arguments is source, rate, target, the same as in the sentence. With "EUR",
      // "140" and "KES" it reads "1 EUR = 140 KES".
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      updatedAt: (time) => `Aggiornato alle ${time}`,
      disclaimer:
        'Tassi di cambio forniti da Open Exchange Rates. I tassi sono solo indicativi e possono differire da ' +
        'quelli applicati dalle banche.',
      pickerTitle: { from: 'Seleziona la valuta di partenza', to: 'Seleziona la valuta di destinazione' },
      // The comma separates the code from its name, as in "GBP, Sterlina britannica".
      pickerRow: (code, name) => `${code}, ${name}`,
    },
    emergency: {
      warning:
        'In caso di emergenza, chiama subito questi numeri. Salvali sul telefono per averli sempre a portata di ' +
        'mano.',
      // The number is inserted without any check or grouping, so "999" gives "Chiama il 999".
      call: (number) => `Chiama il ${number}`,
      informationTitle: 'Informazioni aggiuntive',
      information: [
        '• Questi numeri sono attivi 24 ore su 24, 7 giorni su 7',
        '• Alcuni numeri funzionano meglio da un telefono locale',
        "• Ti consigliamo di salvare i contatti dell'ambasciata del tuo paese",
        '• Tieni a portata di mano i dati della tua assicurazione di viaggio',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: 'Meteo',
    currency: 'Valuta',
    eligibility: 'Requisiti',
    checklist: 'Lista',
    emergency: 'Emergenze',
  },
  checklist: [
    {
      title: 'Documenti di viaggio',
      items: [
        { title: 'Passaporto valido', description: 'Valido per almeno 6 mesi oltre la fine del soggiorno' },
        { title: 'ETA per il Kenya', description: 'Autorizzazione elettronica di viaggio approvata' },
        { title: 'Assicurazione di viaggio', description: 'Copertura completa per il tuo viaggio' },
        { title: 'Biglietti', description: "Biglietti aerei e prenotazioni dell'alloggio" },
      ],
    },
    {
      title: 'Salute e sicurezza',
      items: [
        { title: 'Vaccinazioni', description: 'Vaccinazioni obbligatorie e consigliate' },
        { title: 'Farmaci', description: 'Farmaci personali e ricette' },
        { title: 'Kit di pronto soccorso', description: 'Materiale medico di base' },
      ],
    },
    {
      title: 'Denaro e banca',
      items: [
        { title: 'Valuta locale', description: 'Qualche scellino keniota per le prime spese' },
        { title: 'Carte di pagamento', description: "Carte di credito o di debito abilitate all'uso all'estero" },
        { title: 'Avviso alla banca', description: 'Informa la tua banca del viaggio' },
      ],
    },
    {
      title: 'Comunicazione',
      items: [
        { title: 'Cellulare', description: 'Telefono sbloccato per una SIM locale' },
        { title: 'Adattatore di corrente', description: 'Adattatore di tipo G (spina britannica)' },
        { title: 'Contatti di emergenza', description: 'Elenco dei numeri di telefono importanti' },
      ],
    },
  ],
  emergency: [
    { title: 'Emergenza polizia', description: 'Numero di emergenza del Servizio nazionale di polizia' },
    { title: 'Ambulanza', description: 'Servizi medici di emergenza' },
    { title: 'Polizia turistica', description: "Unità specializzata nell'assistenza ai turisti" },
  ],
  currencies: {
    USD: 'Dollaro statunitense',
    EUR: 'Euro',
    GBP: 'Sterlina britannica',
    JPY: 'Yen giapponese',
    CNY: 'Yuan cinese',
    KES: 'Scellino keniota',
  },
  weather: {
    clear: 'Sereno',
    partlyCloudy: 'Parzialmente nuvoloso',
    foggy: 'Nebbia',
    drizzle: 'Pioviggine',
    rain: 'Pioggia',
    snow: 'Neve',
    rainShowers: 'Rovesci',
    thunderstorm: 'Temporale',
    cloudy: 'Nuvoloso',
  },
  cities: ['Nairobi', 'Mombasa', 'Kisumu'],
};
