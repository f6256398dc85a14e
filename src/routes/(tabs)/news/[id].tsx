export { ArticleScreen as default } from '@/components/news/ArticleScreen';
