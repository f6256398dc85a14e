/*
 * Supplies the Spanish wording around the application form, with the same keys and the same five
 * questions in the same order as the German part. It covers the language choice, the messages
 * about the form and about saving files, the answers to common questions and the names of the
 * form's languages. Everything is a fixed string, so the code that shows it decides which message
 * applies and when.
 */
import type { Texts } from '../catalogue';

/**
 * A key missing from the three picked here, or one added beside them, fails to compile, but a
 * question missing from `faq` may not, so compare the list with the other languages by hand.
 * Pieces joined with `+` keep their trailing space, as in 'al menos 1 semana ' before 'antes de'.
 * Questions need the opening "¿" as well as the closing mark.
 */
export const APPLY: Pick<Texts, 'apply' | 'faq' | 'languages'> = {
  apply: {
    openInTab: 'Abrir el formulario en una pestaña nueva',
    pageTitle: 'Solicitar una ETA para Kenia',
    title: 'Seleccione su idioma',
    subtitle: 'Elija el idioma en el que desea continuar con su solicitud de ETA para Kenia',
    note: 'La solicitud continuará en el idioma seleccionado',
    notInLanguage:
      'El formulario de solicitud no está disponible en este idioma. Elija uno de los idiomas que aparecen abajo.',
    suggested: 'Sugerido',
    faqTitle: 'Preguntas frecuentes',
    formTitle: 'Formulario de solicitud de ETA para Kenia',
    unavailable: 'El formulario de solicitud no está disponible en este momento. Vuelva a intentarlo más tarde.',
    formReloaded: 'El formulario se detuvo y se ha vuelto a cargar. Compruebe lo que introdujo en esta página.',
    downloadInBrowser: 'El archivo se abre en su navegador, donde puede guardarlo.',
    downloadRefused: 'Este archivo no se puede guardar en este teléfono.',
    downloading: 'Guardando el archivo en Descargas',
    downloadUnsupported: 'Este archivo no se puede guardar en esta versión de Android.',
  },
  faq: [
    {
      question: '¿Cuánto se tarda en tramitar una ETA para Kenia?',
      answer:
        'La tramitación suele tardar 3 días hábiles. Le recomendamos presentar la solicitud al menos 1 semana ' +
        'antes de la fecha prevista de su viaje.',
    },
    {
      question: '¿Qué ocurre si mi solicitud es rechazada?',
      answer:
        'Recibirá una notificación con el motivo del rechazo. Podrá volver a presentar la solicitud una vez ' +
        'resueltos los problemas, o puede que tenga que solicitar un visado tradicional en una embajada de Kenia.',
    },
    {
      question: '¿Puedo modificar mi solicitud después de enviarla?',
      answer:
        'No, una solicitud no se puede modificar una vez enviada. Para hacer un cambio, debe presentar una nueva ' +
        'solicitud y volver a pagar la tasa.',
    },
    {
      question: '¿Se reembolsa la tasa de la ETA?',
      answer: 'No, la tasa de la ETA no es reembolsable, tanto si su solicitud se aprueba como si se rechaza.',
    },
    {
      question: '¿Los niños necesitan su propia ETA?',
      answer: 'Sí. Cada viajero necesita una ETA individual, sea cual sea su edad, incluidos los bebés y los niños.',
    },
  ],
  languages: { en: 'Inglés', fr: 'Francés', it: 'Italiano', es: 'Español', de: 'Alemán' },
};
