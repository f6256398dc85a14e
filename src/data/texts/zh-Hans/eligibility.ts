/*
 * Supplies the Simplified Chinese wording for the eligibility check: the screen and its country
 * search, and the text for each of four entry requirements.
 */
import type { Texts } from '../catalogue';

/**
 * The requirement keys stay in English because they are lookup values. Joined pieces need no space
 * at the break, since Chinese puts none between words.
 */
export const ELIGIBILITY: Pick<Texts, 'eligibility' | 'requirements'> = {
  eligibility: {
    pageTitle: '查询申请资格',
    // Joins with the Chinese full stop and no space, skipping empty parts: "巴西", "免签" and "" give
    // "巴西。免签". The descriptions bring their own final stop.
    resultAnnouncement: (country, requirement, description) =>
      [country, requirement, description].filter((part) => part !== '').join('。'),
    title: '查询您的申请资格',
    intro: '根据您的国籍，了解您是否符合申请肯尼亚电子旅行授权（ETA）的条件。',
    selectorLabel: '选择您的国家或地区',
    selectorPlaceholder: '点按选择',
    noChoice: '请选择您的国籍所属的国家或地区，查询您是否符合申请肯尼亚 ETA 的条件。',
    note: '注意：申请资格要求可能会有变化。请务必通过肯尼亚官方电子签证网站或离您最近的肯尼亚使馆确认最新信息。',
    pickerTitle: '选择国家或地区',
    back: '返回',
    searchPlaceholder: '搜索国家或地区',
    searchLabel: '按名称或拼音搜索国家或地区',
    clearSearch: '清除搜索',
    noResult: '选择国家或地区以查询申请资格',
    // One pattern serves every count, as Chinese nouns do not change for the plural; zero reads
    // "找到 0 个匹配的国家或地区".
    matches: (count) => `找到 ${count} 个匹配的国家或地区`,
    noMatch: '没有匹配的国家或地区',
    additionalInfo: '补充信息',
    whatThisMeans: '这意味着什么',
  },
  requirements: {
    'ETA Required': {
      label: '需要 ETA',
      description: '前往肯尼亚之前，您需要申请电子旅行授权。',
      explanation:
        '您必须在出行前申请电子旅行授权（ETA）。申请须通过肯尼亚政府官方网站在线提交。ETA 通常在 3 个工作日内' +
        '处理完毕，获批后即可入境肯尼亚进行旅游、商务活动或过境。',
    },
    'Visa Free': {
      label: '免签',
      description: '您无需事先办理签证或 ETA 即可前往肯尼亚。',
      explanation:
        '贵国公民无需事先办理签证或 ETA 即可入境肯尼亚。您只需持有自计划离境之日起至少还有 6 个月有效期的' +
        '有效护照。抵达时，移民官员将准予您最长 90 天的停留。',
    },
    'Visa on Arrival': {
      label: '落地签',
      description: '您可以在抵达肯尼亚入境口岸时办理签证。',
      explanation:
        '您可以在肯尼亚任一国际入境口岸办理落地签证。您需要在移民柜台填写申请表并缴纳签证费。请携带有效护照、' +
        '返程机票以及足以支付逗留期间费用的资金证明。',
    },
    'Visa Required': {
      label: '需要签证',
      description: '出行前，您需要向肯尼亚使馆或领事馆申请签证。',
      explanation:
        '贵国公民须在出行前向肯尼亚使馆或领事馆申请签证。申请需要提供有效护照、旅行行程、住宿证明及充足资金' +
        '证明等材料。办理时间不一，请务必在出行日期前尽早申请。',
    },
  },
};
