import type { Texts } from '../catalogue';

export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'Seguimiento de su solicitud',
    resultAnnouncement: (applicants) =>
      [
        'Estado de la solicitud',
        ...(applicants.length === 0
          ? ['No se encontraron solicitantes']
          : applicants.map(({ name, status }) => `${name}: ${status}`)),
      ].join('. '),
    title: 'Seguimiento de su solicitud',
    subtitle: 'Introduzca el número de su solicitud y su correo electrónico para consultar su estado',
    idLabel: 'Número de solicitud',
    idPlaceholder: 'Introduzca el número de solicitud (con o sin #)',
    emailLabel: 'Correo electrónico',
    emailPlaceholder: 'Introduzca su correo electrónico',
    button: 'Consultar la solicitud',
    incomplete: 'Rellene todos los campos',
    badStatus: 'No se ha podido consultar la solicitud',
    fallback: 'No se ha podido consultar la solicitud. Vuelva a intentarlo más tarde.',
    resultTitle: 'Estado de la solicitud',
    badge: 'Activa',
    idLine: (id) => `N.º de solicitud: #${id}`,
    note:
      'Tenga en cuenta que el estado de su solicitud puede tardar hasta 24 horas en actualizarse en nuestro ' +
      'sistema.',
  },
};
