/*
 * Supplies the Simplified Chinese wording for news and month names; `Pick` makes a missing key in
 * either part a compile error.
 */
import type { Texts } from '../catalogue';

/**
 * `months` starts with January at index 0, so a zero-based month of 2 gives '3月'.
 */
export const NEWS: Pick<Texts, 'news' | 'months'> = {
  news: {
    pageTitle: '资讯',
    listTitle: '资讯',
    refreshed: '资讯已更新',
    articlePageTitle: '资讯文章',
    loading: '正在加载最新资讯……',
    failure: '资讯加载失败，请稍后再试。',
    readMore: '阅读全文',
    empty: '目前没有可显示的新闻。',
    refresh: '刷新',
    refreshing: '正在刷新',
    articleLoading: '正在加载文章……',
    articleFailure: '文章加载失败，请稍后再试。',
    noPost: '文章加载失败',
    backToNews: '返回资讯',
  },
  months: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
};
