/*
 * Supplies the Portuguese wording for checking what a nationality needs to enter Kenya. One
 * section words the screen with its country picker and search, the other gives a label, a summary
 * and a longer explanation for four possible outcomes. They meet in the spoken result, which puts
 * a country's name together with an outcome's label and summary. Nothing here decides an outcome:
 * the two functions only build text from what they are given.
 */
import type { Texts } from '../catalogue';

/**
 * The four requirement keys are lookup values in English, the same ones the Chinese texts use, so
 * they stay untranslated and only the wording under them changes. Long strings are joined from
 * pieces, and each piece but the last ends in a space, without which two words would run together.
 */
export const ELIGIBILITY: Pick<Texts, 'eligibility' | 'requirements'> = {
  eligibility: {
    pageTitle: 'Verifique sua elegibilidade',
    // Empty parts are dropped before joining, so no stray ". " is heard: "Brasil", "Isento de
    // visto" and "" give "Brasil. Isento de visto". The separator goes only between parts, so
    // labels carry no full stop while the descriptions, which come last, end with their own.
    resultAnnouncement: (country, requirement, description) =>
      [country, requirement, description].filter((part) => part !== '').join('. '),
    title: 'Verifique sua elegibilidade',
    intro: 'Descubra, pela sua nacionalidade, se você pode obter a Autorização Eletrônica de Viagem (ETA) do Quênia.',
    selectorLabel: 'Selecione seu país',
    selectorPlaceholder: 'Toque para selecionar',
    noChoice: 'Selecione o país da sua cidadania para verificar sua elegibilidade para a ETA do Quênia.',
    note:
      'Observação: os requisitos de elegibilidade podem mudar. Confirme sempre as informações mais atualizadas no ' +
      'site oficial de eVisa do Quênia ou na embaixada do Quênia mais próxima.',
    pickerTitle: 'Selecionar país',
    back: 'Voltar',
    searchPlaceholder: 'Pesquisar um país…',
    searchLabel: 'Pesquisar um país',
    clearSearch: 'Limpar pesquisa',
    noResult: 'Selecione um país para verificar a elegibilidade',
    // Noun and verb both change with the number: 1 gives "1 nacionalidade corresponde", 2 gives "2
    // nacionalidades correspondem". Zero takes the plural branch too, and noMatch is the separate
    // wording for an empty result.
    matches: (count) => (count === 1 ? '1 nacionalidade corresponde' : `${count} nacionalidades correspondem`),
    noMatch: 'Nenhuma nacionalidade corresponde',
    additionalInfo: 'Informações adicionais',
    whatThisMeans: 'O que isso significa',
  },
  requirements: {
    'ETA Required': {
      label: 'ETA obrigatória',
      description: 'Você precisa solicitar uma Autorização Eletrônica de Viagem antes de viajar ao Quênia.',
      explanation:
        'Você deve solicitar uma Autorização Eletrônica de Viagem (ETA) antes da viagem. A solicitação é feita on-line ' +
        'pelo site oficial do governo do Quênia. A ETA costuma ser processada em até 3 dias úteis e, depois de ' +
        'aprovada, permite a entrada no Quênia para turismo, negócios ou trânsito.',
    },
    'Visa Free': {
      label: 'Isento de visto',
      description: 'Você pode viajar ao Quênia sem obter visto nem ETA com antecedência.',
      explanation:
        'Os cidadãos do seu país podem entrar no Quênia sem visto nem ETA obtidos com antecedência. Basta um ' +
        'passaporte válido por pelo menos 6 meses além da data prevista de partida. Na chegada, os agentes de ' +
        'imigração concederão a entrada por até 90 dias.',
    },
    'Visa on Arrival': {
      label: 'Visto na chegada',
      description: 'Você pode obter um visto ao chegar a um ponto de entrada do Quênia.',
      explanation:
        'Você pode obter o visto na chegada em qualquer ponto de entrada internacional do Quênia. Você preencherá um ' +
        'formulário de solicitação e pagará a taxa do visto no balcão da imigração. Leve um passaporte válido, uma ' +
        'passagem de volta e comprovante de recursos suficientes para a estadia.',
    },
    'Visa Required': {
      label: 'Visto obrigatório',
      description: 'Você precisa solicitar um visto em uma embaixada ou um consulado do Quênia antes de viajar.',
      explanation:
        'Os cidadãos do seu país devem solicitar um visto em uma embaixada ou um consulado do Quênia antes de viajar. ' +
        'A solicitação exige documentos como passaporte válido, roteiro de viagem, comprovante de hospedagem e ' +
        'recursos financeiros suficientes. Os prazos de processamento variam, então faça a solicitação bem antes da ' +
        'data da viagem.',
    },
  },
};
