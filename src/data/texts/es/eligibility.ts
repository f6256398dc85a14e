/*
 * Supplies the Spanish wording for checking what a nationality needs to enter Kenya. `eligibility`
 * covers the screen, the country picker and its search, while `requirements` describes the four
 * possible outcomes, each at three lengths: a label, a sentence and a full explanation. The two
 * meet in `resultAnnouncement`, which takes a requirement's wording together with a country's name
 * and joins them into one spoken text. Nothing is looked up here; the caller chooses the outcome.
 */
import type { Texts } from '../catalogue';

/**
 * The four `requirements` keys are the same English identifiers as in the German part, so one
 * stored requirement finds its text in either language; only the values are Spanish. The
 * explanations state terms such as 3 working days, 6 months of passport validity and a stay of up
 * to 90 days. These are written into the sentences, not filled in from a shared value, so a change
 * of terms must be made in each language separately.
 */
export const ELIGIBILITY: Pick<Texts, 'eligibility' | 'requirements'> = {
  eligibility: {
    pageTitle: 'Consulte los requisitos de entrada',
    // Parts are compared with the empty string, so an absent one is skipped along with its
    // separator: ('País', '', 'Texto.') gives "País. Texto." A part made only of spaces would be
    // kept. The order is also the order of reading: the country first, then the outcome, then what
    // it means.
    resultAnnouncement: (country, requirement, description) =>
      [country, requirement, description].filter((part) => part !== '').join('. '),
    title: 'Consulte los requisitos de entrada',
    intro:
      'Descubra, según su nacionalidad, qué necesita para entrar en Kenia: una autorización electrónica de viaje ' +
      '(ETA), un visado o nada.',
    selectorLabel: 'Seleccione su país',
    selectorPlaceholder: 'Toque para seleccionar',
    noChoice: 'Seleccione el país de su nacionalidad para saber si necesita una ETA para Kenia.',
    note:
      'Nota: los requisitos pueden cambiar. Consulte siempre la información más reciente en el sitio web oficial ' +
      'eVisa de Kenia o en la embajada de Kenia más cercana.',
    pickerTitle: 'Seleccionar país',
    back: 'Atrás',
    searchPlaceholder: 'Buscar un país…',
    searchLabel: 'Buscar un país',
    clearSearch: 'Borrar la búsqueda',
    // Noun and verb both change with the count, so there are two whole sentences: 1 gives "1
    // nacionalidad coincide", while 0 and 12 take the plural, as in "12 nacionalidades coinciden".
    matches: (count) => (count === 1 ? '1 nacionalidad coincide' : `${count} nacionalidades coinciden`),
    noMatch: 'Ninguna nacionalidad coincide',
    noResult: 'Seleccione un país para ver sus requisitos de entrada',
    additionalInfo: 'Información adicional',
    whatThisMeans: 'Qué significa',
  },
  requirements: {
    'ETA Required': {
      label: 'ETA obligatoria',
      description: 'Debe solicitar una autorización electrónica de viaje antes de viajar a Kenia.',
      explanation:
        'Debe solicitar una autorización electrónica de viaje (ETA) antes de su viaje. La solicitud se realiza en ' +
        'línea en el sitio web oficial del Gobierno de Kenia. Su ETA suele tramitarse en un plazo de 3 días ' +
        'hábiles y, una vez aprobada, le permite entrar en Kenia por turismo, negocios o tránsito.',
    },
    'Visa Free': {
      label: 'Sin visado',
      description: 'Puede viajar a Kenia sin obtener antes un visado ni una ETA.',
      explanation:
        'Los ciudadanos de su país pueden entrar en Kenia sin visado ni ETA obtenidos de antemano. Solo necesita ' +
        'un pasaporte con al menos 6 meses de validez después de la fecha prevista de salida. A su llegada, los ' +
        'agentes de inmigración le concederán la entrada por un máximo de 90 días.',
    },
    'Visa on Arrival': {
      label: 'Visado a la llegada',
      description: 'Puede obtener un visado a su llegada a un puesto fronterizo de Kenia.',
      explanation:
        'Puede obtener su visado a la llegada en cualquier puesto fronterizo internacional de Kenia. Rellenará un ' +
        'formulario de solicitud y pagará la tasa del visado en el mostrador de inmigración. Lleve un pasaporte ' +
        'válido, un billete de vuelta y un justificante de fondos suficientes para su estancia.',
    },
    'Visa Required': {
      label: 'Visado obligatorio',
      description: 'Debe solicitar un visado en una embajada o consulado de Kenia antes de viajar.',
      explanation:
        'Los ciudadanos de su país deben solicitar un visado en una embajada o consulado de Kenia antes de viajar. ' +
        'La solicitud requiere documentos justificativos como un pasaporte válido, un itinerario de viaje, una ' +
        'prueba de alojamiento y medios económicos suficientes. Los plazos de tramitación varían, así que ' +
        'presente la solicitud con suficiente antelación a la fecha de su viaje.',
    },
  },
};
