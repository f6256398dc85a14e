/*
 * Supplies the Portuguese text of the travel tools: weather, currency converter, emergency numbers
 * and packing checklist, plus the names of currencies, weather conditions and cities. The tools
 * section words the panels, and its functions place values into sentences without calculating,
 * rounding or converting them. The other sections are the names and lists that such sentences and
 * panels can draw on, for example a city and a condition for the weather announcement.
 */
import type { Texts } from '../catalogue';

/**
 * Weather and emergency each occur twice: inside tools they hold a panel's wording, at the top
 * level the condition names and the list of services. Currency codes and weather keys are
 * identifiers and stay untranslated. Checklist, emergency and cities have no keys, so an entry is
 * known only by its position, and reordering one changes what an index refers to.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: 'Ferramentas de viagem',
    title: 'Ferramentas de viagem',
    subtitle: 'Ferramentas essenciais para a sua viagem ao Quênia',
    weather: {
      // Adds no unit of its own, so the temperature has to arrive already worded: "Nairóbi", "25
      // °C" and "Céu limpo" give "Nairóbi: 25 °C, Céu limpo".
      cityAnnouncement: (city, temperature, condition) => `${city}: ${temperature}, ${condition}`,
      loading: 'Carregando a previsão do tempo…',
      failure: 'Não foi possível carregar a previsão do tempo. Tente novamente mais tarde.',
      // Portuguese puts a space before the unit, "25 °C", where the English text has "25°C".
      temperature: (degrees) => `${degrees} °C`,
      // Takes the bare figure on a scale of 100, since the sign is added here: "60" gives
      // "Umidade: 60%".
      humidity: (percent) => `Umidade: ${percent}%`,
      // The figure must already be in kilometres per hour, as only the unit's name is added.
      wind: (kilometresPerHour) => `Vento: ${kilometresPerHour} km/h`,
    },
    currency: {
      // Both parts are joined as they come; unlike the eligibility announcement, an empty one is
      // not dropped.
      resultAnnouncement: (amount, rate) => `${amount}. ${rate}`,
      from: 'De',
      to: 'Para',
      // The symbol comes first with a space after it, as in "€ EUR".
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      // The side is a word such as from or to above, giving "De: USD".
      selector: (side, code) => `${side}: ${code}`,
      swap: 'Inverter moedas',
      amountLabel: 'Valor',
      amountPlaceholder: 'Digite o valor',
      convert: 'Converter',
      failure: 'Não foi possível obter as taxas de câmbio atuais. Tente novamente mais tarde.',
      tooLarge: 'O valor convertido é grande demais para ser exibido. Digite um valor menor.',
      // The left side is fixed at one unit, so the rate must be target per source: "USD", "130",
      // "KES" give "1 USD = 130 KES".
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      // The text already contains "às", so it takes a bare time: "14:05" gives "Atualizado às
      // 14:05".
      updatedAt: (time) => `Atualizado às ${time}`,
      disclaimer:
        'Taxas de câmbio fornecidas pela Open Exchange Rates. As taxas servem apenas como referência e podem ser ' +
        'diferentes das praticadas pelos bancos.',
      pickerTitle: { from: 'Selecionar moeda de origem', to: 'Selecionar moeda de destino' },
      // Code first, then the name, as in "USD, Dólar americano".
      pickerRow: (code, name) => `${code}, ${name}`,
      // The sentence's full stop follows the example directly, so the example should not end in
      // one: "1234,56" gives "por exemplo 1234,56."
      unclearAmount: (example) => `Digite o valor em números, por exemplo ${example}.`,
    },
    emergency: {
      warning:
        'Em caso de emergência, ligue imediatamente para estes números. Salve-os no seu celular para ter acesso rápido.',
      // The number is inserted as given, with no grouping: "999" gives "Ligar para 999".
      call: (number) => `Ligar para ${number}`,
      informationTitle: 'Informações adicionais',
      information: [
        '• Estes números funcionam 24 horas por dia, 7 dias por semana',
        '• Alguns números podem funcionar melhor a partir de telefones locais',
        '• Considere salvar os contatos da embaixada do seu país',
        '• Tenha à mão as informações do seu seguro-viagem',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: 'Tempo',
    currency: 'Câmbio',
    eligibility: 'Elegibilidade',
    checklist: 'Lista',
    emergency: 'Emergência',
  },
  checklist: [
    {
      title: 'Documentos de viagem',
      items: [
        { title: 'Passaporte válido', description: 'Deve ser válido por pelo menos 6 meses além da sua estadia' },
        { title: 'ETA do Quênia', description: 'Autorização Eletrônica de Viagem aprovada' },
        { title: 'Seguro-viagem', description: 'Cobertura completa para a sua viagem' },
        { title: 'Passagens', description: 'Passagens aéreas e reservas de hospedagem' },
      ],
    },
    {
      title: 'Saúde e segurança',
      items: [
        { title: 'Vacinas', description: 'Vacinas obrigatórias e recomendadas' },
        { title: 'Medicamentos', description: 'Medicamentos de uso pessoal e receitas' },
        { title: 'Kit de primeiros socorros', description: 'Materiais médicos básicos' },
      ],
    },
    {
      title: 'Dinheiro e bancos',
      items: [
        { title: 'Moeda local', description: 'Alguns xelins quenianos para as primeiras despesas' },
        {
          title: 'Cartões de pagamento',
          description: 'Cartões de crédito ou débito habilitados para uso internacional',
        },
        { title: 'Aviso ao banco', description: 'Informe o seu banco sobre os planos de viagem' },
      ],
    },
    {
      title: 'Comunicação',
      items: [
        { title: 'Celular', description: 'Celular desbloqueado para usar um chip local' },
        { title: 'Adaptador de tomada', description: 'Adaptador de tomada tipo G (padrão britânico)' },
        { title: 'Contatos de emergência', description: 'Lista de números de telefone importantes' },
      ],
    },
  ],
  emergency: [
    { title: 'Emergência policial', description: 'Linha de emergência do Serviço Nacional de Polícia' },
    { title: 'Ambulância', description: 'Serviços médicos de emergência' },
    { title: 'Polícia turística', description: 'Unidade especializada em assistência a turistas' },
  ],
  currencies: {
    USD: 'Dólar americano',
    EUR: 'Euro',
    GBP: 'Libra esterlina',
    JPY: 'Iene japonês',
    CNY: 'Yuan chinês',
    KES: 'Xelim queniano',
  },
  weather: {
    clear: 'Céu limpo',
    partlyCloudy: 'Parcialmente nublado',
    foggy: 'Neblina',
    drizzle: 'Garoa',
    rain: 'Chuva',
    snow: 'Neve',
    rainShowers: 'Pancadas de chuva',
    thunderstorm: 'Tempestade',
    cloudy: 'Nublado',
  },
  cities: ['Nairóbi', 'Mombaça', 'Kisumu'],
};
