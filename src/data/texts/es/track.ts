/*
 * Provides the Spanish wording for looking up an application by number and e-mail address, from
 * the form labels through the failure messages to the result.
 */
import type { Texts } from '../catalogue';

export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'Seguimiento de su solicitud',
    // Builds one sentence-like string from the heading and the applicants, joined by '. '. Two
    // applicants give 'Estado de la solicitud. Ana: Aprobada. Luis: Pendiente'; an empty array
    // gives the heading followed by 'No se encontraron solicitantes', so the result is never just
    // a bare heading. Status texts are inserted untranslated.
    resultAnnouncement: (applicants) =>
      [
        'Estado de la solicitud',
        ...(applicants.length === 0
          ? ['No se encontraron solicitantes']
          : applicants.map(({ name, status }) => `${name}: ${status}`)),
      ].join('. '),
    title: 'Seguimiento de su solicitud',
    subtitle: 'Escriba el número de su solicitud y su correo electrónico para consultar su estado',
    idLabel: 'Número de solicitud',
    idPlaceholder: 'Número de solicitud (con o sin #)',
    emailLabel: 'Correo electrónico',
    emailPlaceholder: 'Su correo electrónico',
    button: 'Consultar el estado',
    incomplete: 'Complete todos los campos',
    badStatus: 'No se ha podido consultar la solicitud',
    fallback: 'No se ha podido consultar la solicitud. Vuelva a intentarlo más tarde.',
    timedOut: 'El servicio de seguimiento no ha respondido a tiempo. Vuelva a intentarlo más tarde.',
    resultTitle: 'Estado de la solicitud',
    badge: 'Activa',
    idLine: (id) => `Solicitud n.º ${id}`,
    note:
      'Tenga en cuenta que el estado de su solicitud puede tardar hasta 24 horas en actualizarse en nuestro ' +
      'sistema.',
  },
};
