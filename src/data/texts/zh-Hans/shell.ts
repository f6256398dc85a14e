/*
 * Holds the Simplified Chinese wording of the app's frame: failures, updates, the header, the
 * disclaimer, the licences page and the tab labels. Everything is a fixed string except the page
 * title, which is built around the name passed in.
 */
import type { Texts } from '../catalogue';

/**
 * Each disclaimer section has a `bullets` array, empty where it has no points, so a reader can map
 * over it without a check. The '• ' mark is part of each string; a list that drew its own would
 * show two.
 */
export const SHELL: Pick<Texts, 'shell' | 'tabs'> = {
  shell: {
    failure: {
      title: '出了点问题',
      message: '此页面无法显示。请重试或返回。',
      notLoaded: '应用的这部分内容无法加载。请检查网络连接后重试。',
      goBack: '返回',
      home: '返回首页',
    },
    update: {
      ready: '新版本已就绪',
      reload: '重新加载',
    },
    // Puts the page's own name before the brand: '资讯' gives '资讯 · Tavirel'.
    pageTitle: (page) => `${page} · Tavirel`,
    pageDescription: '肯尼亚电子旅行授权一目了然：是否需要办理、用您的语言提交申请、查询进度、新闻和旅行工具。',
    tabBar: '主菜单',
    brand: 'Tavirel',
    subtitle: '电子旅行授权',
    help: '帮助',
    back: '返回',
    close: '关闭',
    loading: '正在加载……',
    tryAgain: '重试',
    notFound: {
      pageTitle: '页面未找到',
      routeTitle: '未找到',
      screenTitle: '糟糕！',
      message: '此页面不存在。',
      homeLink: '返回首页！',
    },
    disclaimer: {
      title: '重要声明',
      sections: [
        {
          title: '关于我们的服务',
          paragraph:
            '我们是一家私营签证及旅行授权代办机构，专门办理肯尼亚 ETA 申请。我们与肯尼亚政府没有任何关联。' +
            '我们为您提供专业协助，帮助您填写并提交 ETA 申请。',
          bullets: [],
        },
        {
          title: '服务费用',
          paragraph: '除政府规定的标准 ETA 费用外，我们的服务还会收取一笔办理费。该费用包括：',
          bullets: ['• 申请审核与核实', '• 文件格式检查', '• 专人客户支持', '• 申请状态跟踪'],
        },
        {
          title: '其他选择',
          paragraph: '我们的服务为可选服务，可在整个申请过程中为您提供额外的协助和支持。',
          bullets: [],
        },
      ],
      warning: '是否签发 ETA 以及是否准予入境，最终始终由肯尼亚移民当局决定。',
      officialSite: '您也可以直接通过肯尼亚政府官方网站提交申请。',
      privacyPolicy: '隐私政策',
    },
    licenses: {
      pageTitle: '开源许可',
      title: '开源许可',
      intro:
        '本应用使用了开源软件、字体和图标。以下是它们的许可证，保留作者撰写的英文原文，每份许可证都列出了它涵盖的软件包和字体及其版权所有者。',
    },
  },
  tabs: { index: '指南', apply: '申请', track: '查询', news: '资讯', tools: '工具' },
};
