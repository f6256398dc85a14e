/*
 * Gathers the Spanish wording of the travel tools: weather, currency conversion, packing checklist
 * and emergency numbers, with the names of the currencies, weather conditions and cities they
 * show. Texts that depend on live values are small functions that place their arguments in a
 * sentence, and the rest are constants. These functions do no rounding, unit conversion or number
 * formatting, so values have to arrive ready for display.
 */
import type { Texts } from '../catalogue';

/**
 * The maps currencies and weather are looked up by key, so their keys must match the codes used
 * elsewhere and are not translated: currencies.KES gives 'Chelín keniano'. The lists checklist,
 * emergency and cities carry no identifier, which leaves position as the only link to other data,
 * and reordering them would break any pairing by index. The emergency entries hold no phone
 * numbers; a number reaches the wording only as the argument of call. The 6-month passport rule in
 * the checklist also stands in the guide's requirements.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: 'Herramientas de viaje',
    title: 'Herramientas de viaje',
    subtitle: 'Herramientas esenciales para su viaje a Kenia',
    weather: {
      // One sentence for a whole city reading, such as 'Nairobi: 21 °C, Despejado'. The
      // temperature goes in as given, so it should already carry its unit.
      cityAnnouncement: (city, temperature, condition) => `${city}: ${temperature}, ${condition}`,
      loading: 'Cargando los datos del tiempo…',
      failure: 'No se han podido cargar los datos del tiempo. Vuelva a intentarlo más tarde.',
      // Adds the Celsius sign only; a Fahrenheit value would be mislabelled, not converted.
      temperature: (degrees) => `${degrees} °C`,
      humidity: (percent) => `Humedad: ${percent} %`,
      // The speed must already be in km/h: 15 gives 'Viento: 15 km/h'.
      wind: (kilometresPerHour) => `Viento: ${kilometresPerHour} km/h`,
    },
    currency: {
      // Joins two finished texts with a full stop, so that they read as separate sentences: '1290
      // KES' and '1 USD = 129 KES' give '1290 KES. 1 USD = 129 KES'.
      resultAnnouncement: (amount, rate) => `${amount}. ${rate}`,
      from: 'De',
      to: 'A',
      // The symbol goes before the amount here, whichever currency it belongs to.
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      selector: (side, code) => `${side}: ${code}`,
      swap: 'Invertir divisas',
      amountLabel: 'Cantidad',
      amountPlaceholder: 'Escriba una cantidad',
      convert: 'Convertir',
      failure: 'No se han podido obtener los tipos de cambio actuales. Vuelva a intentarlo más tarde.',
      tooLarge: 'La cantidad convertida es demasiado grande para mostrarla. Escriba una cantidad menor.',
      // The example comes from the caller, so the number shown can follow the format that the
      // amount field accepts.
      unclearAmount: (example) => `Escriba la cantidad como un número, por ejemplo ${example}.`,
      // The rate counts target units for one source unit: ('USD', '129', 'KES') gives '1 USD = 129
      // KES'. Swapping source and target without inverting the rate would state a false price.
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      updatedAt: (time) => `Actualizado a las ${time}`,
      disclaimer:
        'Tipos de cambio proporcionados por Open Exchange Rates. Son solo orientativos y pueden diferir de los que ' +
        'aplican los bancos.',
      pickerTitle: { from: 'Seleccionar la divisa de origen', to: 'Seleccionar la divisa de destino' },
      pickerRow: (code, name) => `${code}, ${name}`,
    },
    emergency: {
      warning:
        'En caso de emergencia, marque estos números de inmediato. Guárdelos en su teléfono para tenerlos a mano.',
      // The information text below is a single string: join('\n') puts its four bullets on
      // separate lines, so whatever displays it has to keep line breaks.
      call: (number) => `Llamar al ${number}`,
      informationTitle: 'Información adicional',
      information: [
        '• Estos números están disponibles las 24 horas, todos los días',
        '• Algunos números funcionan mejor desde un teléfono local',
        '• Le recomendamos guardar los datos de contacto de la embajada de su país',
        '• Tenga a mano los datos de su seguro de viaje',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: 'El tiempo',
    currency: 'Divisas',
    eligibility: 'Requisitos',
    checklist: 'Lista',
    emergency: 'Urgencias',
  },
  checklist: [
    {
      title: 'Documentos de viaje',
      items: [
        { title: 'Pasaporte válido', description: 'Con una validez mínima de 6 meses después de su estancia' },
        { title: 'ETA para Kenia', description: 'Autorización electrónica de viaje aprobada' },
        { title: 'Seguro de viaje', description: 'Cobertura completa para su viaje' },
        { title: 'Billetes', description: 'Billetes de avión y reservas de alojamiento' },
      ],
    },
    {
      title: 'Salud y seguridad',
      items: [
        { title: 'Vacunas', description: 'Vacunas obligatorias y recomendadas' },
        { title: 'Medicamentos', description: 'Medicamentos personales y recetas' },
        { title: 'Botiquín', description: 'Material médico básico' },
      ],
    },
    {
      title: 'Dinero y banca',
      items: [
        { title: 'Moneda local', description: 'Algunos chelines kenianos para los primeros gastos' },
        { title: 'Tarjetas de pago', description: 'Tarjetas de crédito o débito habilitadas para uso internacional' },
        { title: 'Aviso al banco', description: 'Informe a su banco de su viaje' },
      ],
    },
    {
      title: 'Comunicación',
      items: [
        { title: 'Teléfono', description: 'Teléfono desbloqueado para una tarjeta SIM local' },
        { title: 'Adaptador de corriente', description: 'Adaptador tipo G (enchufe británico)' },
        { title: 'Contactos de emergencia', description: 'Lista de números de teléfono importantes' },
      ],
    },
  ],
  emergency: [
    { title: 'Emergencias policiales', description: 'Línea de emergencia del Servicio Nacional de Policía' },
    { title: 'Ambulancia', description: 'Servicios médicos de urgencia' },
    { title: 'Policía turística', description: 'Unidad especializada en asistencia al turista' },
  ],
  currencies: {
    USD: 'Dólar estadounidense',
    EUR: 'Euro',
    GBP: 'Libra esterlina',
    JPY: 'Yen japonés',
    CNY: 'Yuan chino',
    KES: 'Chelín keniano',
  },
  weather: {
    clear: 'Despejado',
    partlyCloudy: 'Parcialmente nublado',
    foggy: 'Niebla',
    drizzle: 'Llovizna',
    rain: 'Lluvia',
    snow: 'Nieve',
    rainShowers: 'Chubascos',
    thunderstorm: 'Tormenta',
    cloudy: 'Nublado',
  },
  cities: ['Nairobi', 'Mombasa', 'Kisumu'],
};
