/*
 * Supplies the German wording for the travel tools: weather, currency conversion, packing
 * checklist and emergency numbers. `tools` holds each panel's labels and messages, `toolPanels`
 * the panels' short names, and the remaining keys the names and descriptions of the data shown.
 * The functions only place finished values into a sentence; they don't round, convert or format
 * numbers, so that has to happen before they are called. Some results feed others, as a formatted
 * temperature goes into the city announcement.
 */
import type { Texts } from '../catalogue';

/**
 * Several names recur at different levels and mean different things: `tools.weather` holds labels,
 * `toolPanels.weather` the panel's name and the top-level `weather` the sky conditions.
 * `checklist`, `emergency` and `cities` are arrays without ids, so an entry is known only by its
 * position; reordering one changes which data it describes wherever it is matched by index. The
 * `emergency` entries hold no phone numbers, only what each service is.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: 'Reise-Tools',
    title: 'Reise-Tools',
    subtitle: 'Nützliche Werkzeuge für Ihre Kenia-Reise',
    weather: {
      // Expects the temperature with its unit, as `temperature` below returns it, since none is
      // added here: "Nairobi: 24 °C, Klar".
      cityAnnouncement: (city, temperature, condition) => `${city}: ${temperature}, ${condition}`,
      loading: 'Wetterdaten werden geladen…',
      failure: 'Die Wetterdaten konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
      // Inserts the number as given, so a value with many decimals would show all of them.
      temperature: (degrees) => `${degrees} °C`,
      humidity: (percent) => `Luftfeuchtigkeit: ${percent} %`,
      wind: (kilometresPerHour) => `Wind: ${kilometresPerHour} km/h`,
    },
    currency: {
      // The full stop between the two parts is added here, so `amount` should come without one.
      resultAnnouncement: (amount, rate) => `${amount}. ${rate}`,
      from: 'Von',
      to: 'Nach',
      // The symbol goes before the amount with a space between, whichever currency it is: '€' and
      // '12,50' give "€ 12,50".
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      // Names the button by its side and current choice; with `from` as the side and USD chosen it
      // reads "Von: USD".
      selector: (side, code) => `${side}: ${code}`,
      swap: 'Währungen vertauschen',
      amountLabel: 'Betrag',
      amountPlaceholder: 'Betrag eingeben',
      convert: 'Umrechnen',
      failure: 'Die aktuellen Wechselkurse konnten nicht abgerufen werden. Bitte versuchen Sie es später erneut.',
      tooLarge: 'Der umgerechnete Betrag ist zu groß für die Anzeige. Bitte geben Sie einen kleineren Betrag ein.',
      // The example comes from the caller, so it can be written in the number format the amount
      // field accepts.
      unclearAmount: (example) => `Bitte geben Sie den Betrag als Zahl ein, zum Beispiel ${example}.`,
      // The rate is the worth of one unit of the source currency, not of the amount entered. With
      // USD, '129,50' and KES it reads "1 USD = 129,50 KES"; swapping source and target without
      // inverting the rate would state a false one.
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      // Expects a time without "Uhr", which is added here after a no-break space so the two stay
      // on one line.
      updatedAt: (time) => `Aktualisiert um ${time}\u00a0Uhr`,
      disclaimer:
        'Wechselkurse von Open Exchange Rates. Die Kurse dienen nur zur Orientierung und können von den Kursen der ' +
        'Banken abweichen.',
      pickerTitle: { from: 'Ausgangswährung wählen', to: 'Zielwährung wählen' },
      pickerRow: (code, name) => `${code}, ${name}`,
    },
    emergency: {
      warning:
        'Wählen Sie im Notfall sofort diese Nummern. Speichern Sie sie in Ihrem Telefon, um sie schnell zur Hand ' +
        'zu haben.',
      // German puts the verb last, so the number leads the sentence; this is why the text is a
      // function and not a prefix.
      call: (number) => `${number} anrufen`,
      informationTitle: 'Weitere Informationen',
      information: [
        '• Diese Nummern sind rund um die Uhr erreichbar',
        '• Manche Nummern funktionieren von einem lokalen Telefon aus besser',
        '• Speichern Sie am besten die Kontaktdaten der Botschaft Ihres Landes',
        '• Halten Sie die Angaben zu Ihrer Reiseversicherung bereit',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: 'Wetter',
    currency: 'Währung',
    eligibility: 'Einreise',
    checklist: 'Checkliste',
    emergency: 'Notfall',
  },
  checklist: [
    {
      title: 'Reisedokumente',
      items: [
        { title: 'Gültiger Reisepass', description: 'Mindestens 6 Monate über den Aufenthalt hinaus gültig' },
        { title: 'ETA für Kenia', description: 'Genehmigte elektronische Reisegenehmigung' },
        { title: 'Reiseversicherung', description: 'Umfassender Schutz für Ihre Reise' },
        { title: 'Reisetickets', description: 'Flugtickets und Unterkunftsbuchungen' },
      ],
    },
    {
      title: 'Gesundheit und Sicherheit',
      items: [
        { title: 'Impfungen', description: 'Vorgeschriebene und empfohlene Impfungen' },
        { title: 'Medikamente', description: 'Persönliche Medikamente und Rezepte' },
        { title: 'Erste-Hilfe-Set', description: 'Grundlegendes Verbandsmaterial' },
      ],
    },
    {
      title: 'Geld und Bank',
      items: [
        { title: 'Landeswährung', description: 'Etwas Kenia-Schilling für die ersten Ausgaben' },
        { title: 'Zahlungskarten', description: 'Kredit- oder Debitkarten, für das Ausland freigeschaltet' },
        { title: 'Bank informieren', description: 'Informieren Sie Ihre Bank über Ihre Reisepläne' },
      ],
    },
    {
      title: 'Kommunikation',
      items: [
        { title: 'Handy', description: 'Entsperrtes Handy für eine lokale SIM-Karte' },
        { title: 'Reiseadapter', description: 'Adapter Typ G (britischer Stecker)' },
        { title: 'Notfallkontakte', description: 'Liste wichtiger Telefonnummern' },
      ],
    },
  ],
  emergency: [
    { title: 'Polizeinotruf', description: 'Notrufnummer des nationalen Polizeidienstes' },
    { title: 'Rettungsdienst', description: 'Medizinischer Notdienst' },
    { title: 'Touristenpolizei', description: 'Spezialeinheit zur Unterstützung von Touristen' },
  ],
  currencies: {
    USD: 'US-Dollar',
    EUR: 'Euro',
    GBP: 'Britisches Pfund',
    JPY: 'Japanischer Yen',
    CNY: 'Chinesischer Yuan',
    KES: 'Kenia-Schilling',
  },
  weather: {
    clear: 'Klar',
    partlyCloudy: 'Teilweise bewölkt',
    foggy: 'Nebel',
    drizzle: 'Nieselregen',
    rain: 'Regen',
    snow: 'Schnee',
    rainShowers: 'Regenschauer',
    thunderstorm: 'Gewitter',
    cloudy: 'Bewölkt',
  },
  cities: ['Nairobi', 'Mombasa', 'Kisumu'],
};
