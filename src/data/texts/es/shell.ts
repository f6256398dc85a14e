import type { Texts } from '../catalogue';

export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: 'Se ha producido un error',
      message: 'No se ha podido mostrar esta pantalla. Vuelva a intentarlo o regrese.',
      notLoaded: 'No se ha podido cargar esta parte de la aplicación. Compruebe su conexión y vuelva a intentarlo.',
      goBack: 'Volver',
      home: 'Ir al inicio',
    },
    update: {
      ready: 'Hay una nueva versión disponible',
      reload: 'Recargar',
    },
    pageTitle: (page) => `${page} · Tavirel`,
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
      homeLink: '¡Ir a la pantalla de inicio!',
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
            '• Atención al cliente activa',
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
  },
  tabs: { index: 'Información', apply: 'Solicitar', track: 'Seguimiento', news: 'Noticias', tools: 'Herramientas' },
};
