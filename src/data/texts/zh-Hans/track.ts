/*
 * Holds the Simplified Chinese wording of the application lookup: its form, failures and result.
 * Two entries are functions, one turning the applicants into a single spoken message and one
 * formatting the application number.
 */
import type { Texts } from '../catalogue';

export const TRACK: Pick<Texts, 'track'> = {
  track: {
    pageTitle: '查询申请进度',
    // Joins the heading and one part per applicant with '。', leaving none at the end: two
    // applicants give '申请状态。A：x。B：y', and an empty list gives '申请状态。未找到申请人'.
    resultAnnouncement: (applicants) =>
      [
        '申请状态',
        ...(applicants.length === 0 ? ['未找到申请人'] : applicants.map(({ name, status }) => `${name}：${status}`)),
      ].join('。'),
    title: '查询申请进度',
    subtitle: '输入您的申请编号和电子邮件地址以查询状态',
    idLabel: '申请编号',
    idPlaceholder: '输入申请编号（可带或不带 #）',
    emailLabel: '电子邮件地址',
    emailPlaceholder: '请输入您的电子邮件地址',
    button: '查询申请',
    incomplete: '请填写所有字段',
    badStatus: '申请查询失败',
    fallback: '无法查询申请，请稍后再试。',
    resultTitle: '申请状态',
    badge: '处理中',
    // Adds the '#' itself, so `id` must come without one: '123' gives '编号：#123'.
    idLine: (id) => `编号：#${id}`,
    note: '请注意，您的申请状态可能需要最多 24 小时才会在我们的系统中更新。',
    timedOut: '查询服务未能及时响应，请稍后重试。',
  },
};
