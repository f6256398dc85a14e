/*
 * Supplies the Portuguese text of the ETA guide as plain data, with no functions. The first
 * section words the page around the guide: headings, the closing note and the newsletter sign-up
 * with its success and failure messages. The second holds the guide itself, from a general
 * description through documents and application steps to validity, fees and important notes. The
 * headings for the documents and the steps sit in the first section while the entries they
 * introduce sit in the second, so a change to either list should be read against its heading.
 */
import type { Texts } from '../catalogue';

/**
 * The process entries are in the order a traveller goes through them: fill in, pay, wait for the
 * decision, receive the approval, travel. Entries carry no key or step number, so their position
 * is all that tells them apart. The three cardTitles run in the same order as validity, fees and
 * important. Some facts are stated more than once and have to change together: the 3 working days
 * appear in process, in important and in the eligibility texts, and the 6 months of passport
 * validity also appear in the eligibility texts and the checklist. The last important point is one
 * string in two pieces, so that list has six entries.
 */
export const INFO: Pick<Texts, 'info' | 'guide'> = {
  info: {
    pageTitle: 'Guia da ETA do Quênia',
    heroBadge: 'Informações precisas',
    requirementsHeading: 'Documentos necessários',
    requirementsDescription: 'Estes são os documentos necessários para a sua solicitação da ETA do Quênia:',
    processHeading: 'Processo de solicitação',
    processDescription: 'Siga estas etapas para obter a sua ETA do Quênia:',
    footer:
      'Para obter as informações mais precisas e atualizadas, acesse o site oficial de eVisa do Quênia. Este ' +
      'aplicativo é apenas um guia informativo.',
    signupTitle: 'Fique por dentro',
    signupDescription:
      'Assine a nossa newsletter e receba as últimas novidades sobre os requisitos da ETA do Quênia e informações ' +
      'de viagem.',
    signupPlaceholder: 'Digite seu endereço de e-mail',
    signupFieldLabel: 'Endereço de e-mail',
    subscribe: 'Assinar',
    subscribed: 'Obrigado por assinar!',
    subscribeFailed: 'Não foi possível concluir a assinatura. Tente novamente.',
  },
  guide: {
    general: {
      title: 'Autorização Eletrônica de Viagem do Quênia',
      description:
        'A Autorização Eletrônica de Viagem (ETA) do Quênia é um documento de viagem obrigatório para estrangeiros ' +
        'elegíveis que visitam o Quênia a turismo, a negócios ou em trânsito. É um sistema de pré-aprovação on-line ' +
        'por meio do qual o governo queniano avalia os visitantes antes da chegada ao país.',
    },
    requirements: [
      {
        title: 'Passaporte válido',
        description: 'Seu passaporte deve ser válido por pelo menos 6 meses além da data prevista de saída do Quênia.',
      },
      { title: 'Passagem de volta', description: 'É exigido comprovante de passagem de volta ou de continuação.' },
      { title: 'Roteiro de viagem', description: 'Detalhes da sua hospedagem e das atividades previstas no Quênia.' },
      {
        title: 'Comprovante financeiro',
        description: 'Comprovante de que você tem recursos suficientes para se manter durante a estadia.',
      },
      { title: 'Foto digital', description: 'Uma foto digital recente sua, no formato de passaporte.' },
    ],
    process: [
      {
        title: 'Preencha a solicitação on-line',
        description: 'Preencha o formulário de solicitação da ETA no site oficial da ETA do Quênia.',
      },
      {
        title: 'Pague a taxa',
        description: 'Pague a taxa de solicitação, não reembolsável, com cartão de crédito ou de débito.',
      },
      { title: 'Análise da solicitação', description: 'Sua solicitação é processada em até 3 dias úteis.' },
      {
        title: 'Receba a aprovação',
        description: 'Se a sua solicitação for aprovada, a ETA será enviada para você por e-mail.',
      },
      { title: 'Viaje ao Quênia', description: 'Apresente a sua ETA junto com o passaporte na chegada ao Quênia.' },
    ],
    validity: {
      title: 'Prazo de validade',
      description: 'A ETA do Quênia costuma ser válida por:',
      points: [
        'Entrada única: válida por até 3 meses a partir da data de emissão',
        'Múltiplas entradas: válida por até 12 meses a partir da data de emissão',
        'Estadia máxima: até 90 dias por visita',
      ],
    },
    fees: {
      title: 'Taxas de solicitação',
      description: 'As taxas de solicitação da ETA do Quênia são:',
      points: [
        'Taxa padrão: US$ 32,50',
        'Alguns países são isentos da taxa, mas ainda precisam fazer a solicitação',
        'A taxa não é reembolsável',
        'Pode haver taxas de serviço adicionais pela assistência e pelo processamento',
      ],
    },
    important: {
      title: 'Observações importantes',
      points: [
        'Faça a solicitação pelo menos 3 dias úteis antes da data da viagem',
        'As solicitações podem ser enviadas até 90 dias antes da viagem',
        'É exigido certificado de vacinação contra a febre amarela se você vier de um país onde ela é endêmica',
        'É exigido comprovante de reserva de hotel ou carta-convite',
        'A ETA não garante a entrada: a decisão final cabe aos agentes de imigração',
        'Apenas uma entrada, mas a reentrada a partir de países da Comunidade da África Oriental é permitida ' +
          'enquanto a ETA for válida',
      ],
    },
    cardTitles: ['Duração da estadia', 'Custo da solicitação', 'Avisos de viagem'],
  },
};
