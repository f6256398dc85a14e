/*
 * Provides the Spanish wording of the frame around the screens: error and update messages,
 * navigation labels, the not-found page, the disclaimer, the licences page and the tab names. All
 * of it is fixed text except the page title, which is a function because it has to take in the
 * name of the current page. Typing the constant as a slice of Texts lets the compiler check its
 * keys and infer that function's parameter.
 */
import type { Texts } from '../catalogue';

/**
 * Each disclaimer section has a bullets array, left empty where the paragraph stands alone, so
 * code that walks the sections can loop over it without testing for absence. The paragraph on
 * service charges ends in a colon and leads into its four bullets, so the two have to be changed
 * together. The '•' is part of each bullet's text, and a list style that draws its own marker
 * would show two. The keys of tabs are identifiers and stay in English; only their values are
 * translated.
 */
export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: 'Se ha producido un error',
      message: 'No se ha podido mostrar esta pantalla. Vuelva a intentarlo o vuelva atrás.',
      notLoaded: 'No se ha podido cargar esta parte de la aplicación. Compruebe su conexión y vuelva a intentarlo.',
      goBack: 'Volver',
      home: 'Ir al inicio',
    },
    update: {
      ready: 'Hay una nueva versión disponible',
      reload: 'Recargar',
    },
    // Puts the page name first and the brand last: 'Noticias' becomes 'Noticias', a middle dot,
    // then the brand. The brand is typed out here as well as in the brand entry below, so a new
    // name has to be set in both.
    pageTitle: (page) => `${page} · Tavirel`,
    pageDescription:
      'La autorización electrónica de viaje de Kenia, clara: si la necesita, la solicitud en su idioma, el seguimiento, las noticias y herramientas de viaje.',
    tabBar: 'Menú principal',
    brand: 'Tavirel',
    subtitle: 'Autorización electrónica de viaje',
    help: 'Ayuda',
    back: 'Atrás',
    close: 'Cerrar',
    loading: 'Cargando…',
    tryAgain: 'Reintentar',
    notFound: {
      pageTitle: 'Página no encontrada',
      routeTitle: 'Página no encontrada',
      screenTitle: '¡Vaya!',
      message: 'Esta pantalla no existe.',
      homeLink: 'Volver al inicio',
    },
    disclaimer: {
      title: 'Aviso importante',
      sections: [
        {
          title: 'Sobre nuestro servicio',
          paragraph:
            'Somos una agencia privada de visados y autorizaciones de viaje especializada en solicitudes de ETA ' +
            'para Kenia. No estamos vinculados al Gobierno de Kenia. Le ofrecemos ayuda profesional para ' +
            'completar y presentar su solicitud de ETA.',
          bullets: [],
        },
        {
          title: 'Tarifas del servicio',
          paragraph:
            'Nuestro servicio cobra una tarifa de tramitación además de la tasa oficial de la ETA. Esta tarifa ' +
            'incluye:',
          bullets: [
            '• Revisión y verificación de la solicitud',
            '• Comprobación del formato de los documentos',
            '• Atención al cliente personalizada',
            '• Seguimiento del estado de la solicitud',
          ],
        },
        {
          title: 'Otras opciones',
          paragraph: 'Nuestro servicio es opcional y le ofrece ayuda y asistencia adicionales durante todo el proceso.',
          bullets: [],
        },
      ],
      warning:
        'La decisión final sobre la expedición de la ETA y el permiso de entrada corresponde siempre a las ' +
        'autoridades de inmigración de Kenia.',
      officialSite: 'También puede presentar su solicitud directamente en el sitio web oficial del Gobierno de Kenia.',
      privacyPolicy: 'Política de privacidad',
    },
    licenses: {
      pageTitle: 'Licencias de código abierto',
      title: 'Licencias de código abierto',
      intro:
        'Esta aplicación está hecha con software, tipografías e iconos de código abierto. Sus licencias figuran a continuación en inglés, tal como las redactaron sus autores, cada una con los paquetes y las tipografías que abarca y sus titulares de derechos.',
    },
  },
  tabs: { index: 'Guía', apply: 'Solicitar', track: 'Estado', news: 'Noticias', tools: 'Útiles' },
};
