/*
 * Supplies the Portuguese text for looking up an application by number and e-mail, from the form
 * and its error messages to the result, shown or read aloud.
 */
import type { Texts } from '../catalogue';

export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: 'Acompanhe sua solicitação',
    // An empty list still gives a full message, "Status da solicitação. Nenhum solicitante
    // encontrado". Otherwise each applicant adds a "name: status" part, with the status inserted
    // untranslated.
    resultAnnouncement: (applicants) =>
      [
        'Status da solicitação',
        ...(applicants.length === 0
          ? ['Nenhum solicitante encontrado']
          : applicants.map(({ name, status }) => `${name}: ${status}`)),
      ].join('. '),
    title: 'Acompanhe sua solicitação',
    subtitle: 'Digite o número da solicitação e o seu e-mail para consultar o status',
    idLabel: 'Número da solicitação',
    idPlaceholder: 'Digite o número da solicitação (com ou sem #)',
    emailLabel: 'Endereço de e-mail',
    emailPlaceholder: 'Digite seu endereço de e-mail',
    button: 'Acompanhar solicitação',
    incomplete: 'Preencha todos os campos',
    badStatus: 'Não foi possível acompanhar a solicitação',
    fallback: 'Não foi possível acompanhar a solicitação. Tente novamente mais tarde.',
    resultTitle: 'Status da solicitação',
    badge: 'Ativa',
    // The "#" is added here, so "123" gives "#123" and an id that kept its own would show two.
    idLine: (id) => `Nº da solicitação: #${id}`,
    note: 'Observação: pode levar até 24 horas para que o status da sua solicitação seja atualizado em nosso sistema.',
    timedOut: 'O serviço de acompanhamento não respondeu a tempo. Tente novamente mais tarde.',
  },
};
