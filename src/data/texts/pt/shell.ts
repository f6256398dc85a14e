/*
 * Supplies the Portuguese text of the app's frame: header, tab bar, failure and not-found screens,
 * update offer, legal notice and licences page. It mirrors the structure of the English
 * SHELL_TEXTS and adds the tab labels, which that object does not hold. Apart from the page title,
 * which is built from a page's name, the values are fixed strings and lists.
 */
import type { Texts } from '../catalogue';

/**
 * The keys under tabs are identifiers and stay as they are; only their labels are translated. A
 * disclaimer section without bullets keeps an empty array, so bullets can be read as a list in all
 * three sections. The "• " is part of each bullet's text, so drawing another marker would double
 * it. The licences intro tells readers that the licences themselves stay in English.
 */
export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: 'Algo deu errado',
      message: 'Não foi possível exibir esta tela. Tente novamente ou volte.',
      notLoaded: 'Não foi possível carregar esta parte do aplicativo. Verifique sua conexão e tente novamente.',
      goBack: 'Voltar',
      home: 'Ir para o início',
    },
    update: {
      ready: 'Uma nova versão está pronta',
      reload: 'Recarregar',
    },
    // "Notícias" gives "Notícias · " followed by the brand. The brand is written out here, not
    // read from the brand field below, so a change of name has to be made in both.
    pageTitle: (page) => `${page} · Tavirel`,
    pageDescription:
      'A Autorização Eletrônica de Viagem do Quênia explicada: se você precisa de uma, a solicitação no seu idioma, o acompanhamento, as notícias e as ferramentas de viagem.',
    tabBar: 'Menu principal',
    brand: 'Tavirel',
    subtitle: 'Autorização Eletrônica de Viagem',
    help: 'Ajuda',
    back: 'Voltar',
    close: 'Fechar',
    loading: 'Carregando…',
    tryAgain: 'Tentar novamente',
    notFound: {
      pageTitle: 'Página não encontrada',
      routeTitle: 'Não encontrada',
      screenTitle: 'Ops!',
      message: 'Esta tela não existe.',
      homeLink: 'Ir para a tela inicial!',
    },
    disclaimer: {
      title: 'Aviso importante',
      sections: [
        {
          title: 'Sobre o nosso serviço',
          paragraph:
            'Somos uma agência privada de vistos e autorizações de viagem, especializada em solicitações da ETA do ' +
            'Quênia. Não temos vínculo com o governo do Quênia. Oferecemos ajuda profissional para preencher e ' +
            'enviar a sua solicitação da ETA.',
          bullets: [],
        },
        {
          title: 'Taxas de serviço',
          paragraph: 'O nosso serviço cobra uma taxa de processamento além da taxa oficial da ETA. Essa taxa cobre:',
          bullets: [
            '• Análise e verificação da solicitação',
            '• Conferência do formato dos documentos',
            '• Atendimento ao cliente dedicado',
            '• Acompanhamento do status da solicitação',
          ],
        },
        {
          title: 'Outras opções',
          paragraph: 'O nosso serviço é opcional e oferece assistência e suporte extras durante toda a solicitação.',
          bullets: [],
        },
      ],
      warning:
        'A decisão final sobre a emissão da ETA e a autorização de entrada cabe sempre às autoridades de imigração ' +
        'do Quênia.',
      officialSite: 'Você também pode fazer a solicitação diretamente no site oficial do governo do Quênia.',
      privacyPolicy: 'Política de Privacidade',
    },
    licenses: {
      pageTitle: 'Licenças de código aberto',
      title: 'Licenças de código aberto',
      intro:
        'Este aplicativo é feito com software, fontes e ícones de código aberto. As licenças estão abaixo, em inglês, como seus autores as escreveram, cada uma com os pacotes e as fontes que abrange e os respectivos detentores dos direitos autorais.',
    },
  },
  tabs: { index: 'Guia', apply: 'Solicitar', track: 'Consulta', news: 'Notícias', tools: 'Ferramentas' },
};
