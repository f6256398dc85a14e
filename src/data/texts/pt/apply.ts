/*
 * Holds the Portuguese wording around the application form: the choice of language, the messages
 * about loading the form and saving files, the frequent questions and the language names. It is
 * all fixed text with the same keys as the Italian APPLY, so nothing is computed.
 */
import type { Texts } from '../catalogue';

/**
 * The languages list has no Portuguese entry, which agrees with notInLanguage: that message says
 * the form is not available in Portuguese and sends the reader to the languages below. If
 * Portuguese were added to the choices, both texts would have to change together. The download
 * messages are separate because they describe different outcomes: the file opens in the browser,
 * is refused on this phone, is being saved, or cannot be saved on this Android version. Long
 * answers are joined with "+", and the space closing each piece keeps the words apart.
 */
export const APPLY: Pick<Texts, 'apply' | 'faq' | 'languages'> = {
  apply: {
    openInTab: 'Abrir o formulário em uma nova aba',
    pageTitle: 'Solicitar a ETA do Quênia',
    title: 'Escolha seu idioma',
    subtitle: 'Escolha o idioma em que você deseja continuar a solicitação da ETA do Quênia',
    note: 'O processo de solicitação continuará no idioma escolhido',
    notInLanguage: 'O formulário de solicitação não está disponível em português. Escolha um dos idiomas abaixo.',
    suggested: 'Sugerido',
    faqTitle: 'Perguntas frequentes',
    formTitle: 'Formulário de solicitação da ETA do Quênia',
    unavailable: 'O formulário de solicitação não está disponível no momento. Tente novamente mais tarde.',
    formReloaded: 'O formulário parou e foi carregado novamente. Confira o que você preencheu nesta página.',
    downloadInBrowser: 'O arquivo será aberto no navegador, onde você poderá salvá-lo.',
    downloadRefused: 'Não é possível salvar este arquivo neste celular.',
    downloading: 'Salvando o arquivo em Downloads',
    downloadUnsupported: 'Não é possível salvar este arquivo nesta versão do Android.',
  },
  faq: [
    {
      question: 'Quanto tempo leva o processamento da ETA do Quênia?',
      answer:
        'O processamento costuma levar 3 dias úteis. Recomendamos fazer a solicitação pelo menos 1 semana antes da ' +
        'data prevista da viagem.',
    },
    {
      question: 'O que acontece se a minha solicitação for recusada?',
      answer:
        'Você receberá uma notificação explicando o motivo da recusa. Você poderá fazer uma nova solicitação depois ' +
        'de resolver os problemas ou talvez precise solicitar um visto tradicional em uma embaixada do Quênia.',
    },
    {
      question: 'Posso alterar a minha solicitação depois de enviá-la?',
      answer:
        'Não. Uma solicitação não pode ser alterada depois de enviada. Para fazer uma alteração, você precisa enviar ' +
        'uma nova solicitação e pagar a taxa novamente.',
    },
    {
      question: 'A taxa da ETA é reembolsável?',
      answer: 'Não. A taxa da ETA não é reembolsável, seja a sua solicitação aprovada ou recusada.',
    },
    {
      question: 'As crianças precisam de uma ETA própria?',
      answer:
        'Sim. Cada viajante precisa de uma ETA individual, qualquer que seja a idade, inclusive bebês e crianças.',
    },
  ],
  languages: { en: 'Inglês', fr: 'Francês', it: 'Italiano', es: 'Espanhol', de: 'Alemão' },
};
