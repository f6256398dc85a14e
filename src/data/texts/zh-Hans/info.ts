/*
 * Supplies the Simplified Chinese text of the ETA guide: the page's headings and newsletter
 * sign-up in one section, the guide's own content in the other. It has the same sections and the
 * same number of entries in each list as the Portuguese guide, and contains only fixed text.
 */
import type { Texts } from '../catalogue';

/**
 * List entries have no keys, so a new or moved entry should take the same place in the other
 * languages. The process list is a sequence from filling in the form to arriving in Kenya, and
 * cardTitles follows the order of validity, fees and important. The fee is written "32.50" with a
 * decimal point, where Portuguese uses a comma. The 3 working days stand in both process and
 * important, and the eligibility texts repeat them.
 */
export const INFO: Pick<Texts, 'info' | 'guide'> = {
  info: {
    pageTitle: '肯尼亚 ETA 指南',
    heroBadge: '准确信息',
    requirementsHeading: '所需材料',
    requirementsDescription: '申请肯尼亚 ETA 需要准备以下材料：',
    processHeading: '申请流程',
    processDescription: '按照以下步骤获取您的肯尼亚 ETA：',
    footer: '如需最准确、最新的信息，请访问肯尼亚官方电子签证网站。本应用仅作信息指南之用。',
    signupTitle: '获取最新资讯',
    signupDescription: '订阅我们的电子报，及时了解肯尼亚 ETA 要求的最新变化和旅行资讯。',
    signupPlaceholder: '请输入您的电子邮件地址',
    signupFieldLabel: '电子邮件地址',
    subscribe: '订阅',
    subscribed: '感谢您的订阅！',
    subscribeFailed: '订阅失败，请重试。',
  },
  guide: {
    general: {
      title: '肯尼亚电子旅行授权',
      description:
        '肯尼亚电子旅行授权（ETA）是符合条件的外国公民前往肯尼亚旅游、开展商务活动或过境时必须持有的旅行证件。' +
        '它是一套在线预先审批系统，肯尼亚政府借此在访客抵达前对其进行审核。',
    },
    requirements: [
      { title: '有效护照', description: '自计划离开肯尼亚之日起，您的护照须至少还有 6 个月的有效期。' },
      { title: '返程机票', description: '须出示续程或返程机票证明。' },
      { title: '旅行行程', description: '您在肯尼亚的住宿安排及计划活动的详细信息。' },
      { title: '资金证明', description: '证明您有足够的资金支付逗留期间的开销。' },
      { title: '电子照片', description: '一张您本人近期的护照规格电子照片。' },
    ],
    process: [
      { title: '在线填写申请', description: '在肯尼亚 ETA 官方网站上填写 ETA 申请表。' },
      { title: '缴纳费用', description: '使用信用卡或借记卡缴纳不可退还的申请费。' },
      { title: '申请审核', description: '您的申请将在 3 个工作日内处理完毕。' },
      { title: '获得批准', description: '申请获批后，您的 ETA 将通过电子邮件发送给您。' },
      { title: '前往肯尼亚', description: '抵达肯尼亚时，请出示您的 ETA 和护照。' },
    ],
    validity: {
      title: '有效期',
      description: '肯尼亚 ETA 的有效期通常为：',
      points: [
        '单次入境：自签发之日起最长 3 个月有效',
        '多次入境：自签发之日起最长 12 个月有效',
        '最长停留：每次入境最多 90 天',
      ],
    },
    fees: {
      title: '申请费用',
      description: '肯尼亚 ETA 的申请费用如下：',
      points: [
        '标准费用：32.50 美元',
        '部分国家免缴费用，但仍须提交申请',
        '费用不予退还',
        '协助和办理服务可能另收服务费',
      ],
    },
    important: {
      title: '重要提示',
      points: [
        '请至少在出行日期前 3 个工作日提交申请',
        '最早可在出行前 90 天提交申请',
        '如果您来自黄热病流行国家，须出示黄热病疫苗接种证书',
        '须提供酒店预订证明或邀请函',
        'ETA 并不保证入境：最终决定权在移民官员',
        '仅限单次入境，但在 ETA 有效期内可从东非共同体国家再次入境',
      ],
    },
    cardTitles: ['停留时长', '费用说明', '出行须知'],
  },
};
