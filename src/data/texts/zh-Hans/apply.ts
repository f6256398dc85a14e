/*
 * Supplies the Simplified Chinese text for choosing the application form's language, for the
 * form's loading and download messages, and for the common questions about an ETA.
 */
import type { Texts } from '../catalogue';

/**
 * The languages are the form's, named in Chinese under their codes. Chinese is not among them,
 * which is what notInLanguage tells the reader. The 3 working days and the no-refund rule in the
 * answers are repeated in the guide's texts, so they change together.
 */
export const APPLY: Pick<Texts, 'apply' | 'faq' | 'languages'> = {
  apply: {
    openInTab: '在新标签页中打开申请表',
    pageTitle: '申请肯尼亚 ETA',
    title: '选择您的语言',
    subtitle: '请选择您希望使用的语言，以继续办理肯尼亚 ETA 申请',
    note: '后续申请流程将以您选择的语言进行',
    notInLanguage: '申请表暂不提供中文版本，请从以下语言中选择一种。',
    suggested: '推荐',
    faqTitle: '常见问题',
    formTitle: '肯尼亚 ETA 申请表',
    unavailable: '申请表暂时无法使用，请稍后再试。',
    formReloaded: '申请表已停止运行并重新加载。请检查您在此页面上填写的内容。',
    downloadInBrowser: '文件将在浏览器中打开，您可以在浏览器中保存。',
    downloadRefused: '此文件无法保存到这部手机上。',
    downloading: '正在将文件保存到“下载”文件夹',
    downloadUnsupported: '此版本的 Android 无法保存此文件。',
  },
  faq: [
    {
      question: '肯尼亚 ETA 的审批需要多长时间？',
      answer: '审批通常需要 3 个工作日。我们建议您至少在计划出行日期前 1 周提交申请。',
    },
    {
      question: '如果我的申请被拒绝怎么办？',
      answer:
        '您将收到一份说明拒绝原因的通知。问题解决后，您可以重新提交申请；您也可能需要通过肯尼亚使馆申请传统签证。',
    },
    {
      question: '提交申请后还能修改吗？',
      answer: '不能。申请一经提交便无法修改。如需更改，您需要重新提交申请并再次缴费。',
    },
    {
      question: 'ETA 费用可以退还吗？',
      answer: '不可以。无论申请获批还是被拒，ETA 费用均不予退还。',
    },
    {
      question: '儿童需要单独办理 ETA 吗？',
      answer: '需要。每位旅客无论年龄大小都需要单独办理 ETA，包括婴儿和儿童。',
    },
  ],
  languages: { en: '英语', fr: '法语', it: '意大利语', es: '西班牙语', de: '德语' },
};
