/*
 * Holds the Spanish wording of the travel guide as one constant with no logic. Under info sit the
 * labels around the guide, from page headings to the newsletter sign-up with its success and
 * failure messages, and under guide sits the content itself, as titled blocks and lists. The
 * constant is typed as a slice of Texts, so the compiler compares its keys and value shapes with
 * the shared catalogue type, while the type-only import leaves nothing to load at run time. Lists
 * keep their written order, which matters most for process, whose steps run from filling in the
 * form to arriving in Kenya.
 */
import type { Texts } from '../catalogue';

/**
 * Some facts are repeated as plain text, so a changed rule needs editing in each place: the 3
 * working days stand in the third process step and the first important point, the non-refundable
 * fee in the second process step and the third fees point. The space that ends a joined fragment
 * keeps words apart; without it 'para los ' + 'ciudadanos' would read 'losciudadanos'. Inside
 * points, + keeps a long sentence as one entry, where a comma would make two. The cardTitles go by
 * position: stay, cost and advice, matching the subjects of validity, fees and important.
 */
export const INFO: Pick<Texts, 'info' | 'guide'> = {
  info: {
    pageTitle: 'Guía de la ETA para Kenia',
    heroBadge: 'Información fiable',
    requirementsHeading: 'Documentos necesarios',
    requirementsDescription: 'Para su solicitud de ETA para Kenia necesita los siguientes documentos:',
    processHeading: 'Proceso de solicitud',
    processDescription: 'Siga estos pasos para obtener su ETA para Kenia:',
    footer:
      'Para obtener la información más precisa y actualizada, visite el sitio web oficial eVisa de Kenia. Esta ' +
      'aplicación es solo una guía informativa.',
    signupTitle: 'Reciba las novedades',
    signupDescription:
      'Suscríbase a nuestro boletín para recibir las últimas novedades sobre los requisitos de la ETA para Kenia ' +
      'e información de viaje.',
    signupPlaceholder: 'Su correo electrónico',
    signupFieldLabel: 'Correo electrónico',
    subscribe: 'Suscribirse',
    subscribed: '¡Gracias por suscribirse!',
    subscribeFailed: 'No se ha podido completar la suscripción. Vuelva a intentarlo.',
  },
  guide: {
    general: {
      title: 'Autorización electrónica de viaje de Kenia',
      description:
        'La autorización electrónica de viaje (ETA) de Kenia es un documento de viaje obligatorio para los ' +
        'ciudadanos extranjeros que cumplen los requisitos y visitan Kenia por turismo, negocios o tránsito. Es ' +
        'un sistema de aprobación previa en línea con el que el Gobierno de Kenia evalúa a los viajeros antes ' +
        'de su llegada al país.',
    },
    requirements: [
      {
        title: 'Pasaporte válido',
        description:
          'Su pasaporte debe tener una validez mínima de 6 meses a partir de la fecha prevista de salida de Kenia.',
      },
      {
        title: 'Billete de vuelta',
        description: 'Se exige un justificante de billete de vuelta o de continuación de viaje.',
      },
      {
        title: 'Itinerario de viaje',
        description: 'Los datos de su alojamiento y de las actividades que tiene previstas en Kenia.',
      },
      {
        title: 'Justificante de medios económicos',
        description: 'Prueba de que dispone de fondos suficientes para mantenerse durante su estancia.',
      },
      { title: 'Fotografía digital', description: 'Una fotografía digital reciente de tamaño carné.' },
    ],
    process: [
      {
        title: 'Complete la solicitud en línea',
        description: 'Complete el formulario de solicitud de ETA en el sitio web oficial de la ETA de Kenia.',
      },
      {
        title: 'Pague la tasa',
        description: 'Pague la tasa de solicitud, no reembolsable, con tarjeta de crédito o débito.',
      },
      {
        title: 'Tramitación de la solicitud',
        description: 'Su solicitud se tramita en un plazo de 3 días hábiles.',
      },
      {
        title: 'Reciba la aprobación',
        description: 'Si su solicitud se aprueba, recibirá su ETA por correo electrónico.',
      },
      { title: 'Viaje a Kenia', description: 'Presente su ETA junto con su pasaporte al llegar a Kenia.' },
    ],
    validity: {
      title: 'Periodo de validez',
      description: 'Por lo general, la ETA de Kenia es válida:',
      points: [
        'Entrada única: hasta 3 meses desde la fecha de expedición',
        'Entradas múltiples: hasta 12 meses desde la fecha de expedición',
        'Estancia máxima: hasta 90 días por visita',
      ],
    },
    fees: {
      title: 'Tasas de solicitud',
      description: 'Las tasas de la solicitud de ETA para Kenia son:',
      points: [
        'Tasa estándar: 32,50 USD',
        'Algunos países están exentos de la tasa, pero deben presentar la solicitud igualmente',
        'La tasa no es reembolsable',
        'Pueden aplicarse tarifas de servicio adicionales por la asistencia y la tramitación',
      ],
    },
    important: {
      title: 'Notas importantes',
      points: [
        'Presente la solicitud al menos 3 días hábiles antes de la fecha de su viaje',
        'La solicitud puede presentarse hasta 90 días antes del viaje',
        'Se exige un certificado de vacunación contra la fiebre amarilla si procede de un país con riesgo de ' +
          'transmisión de fiebre amarilla',
        'Se exige una reserva de hotel o una carta de invitación',
        'La ETA no garantiza la entrada: la decisión final corresponde a los agentes de inmigración',
        'Válida para una sola entrada; puede volver a entrar desde la Comunidad de África Oriental (CAO) mientras ' +
          'siga vigente',
      ],
    },
    cardTitles: ['Duración de la estancia', 'Costo de la solicitud', 'Recomendaciones de viaje'],
  },
};
