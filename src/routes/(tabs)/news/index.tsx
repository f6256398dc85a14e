export { NewsScreen as default } from '@/components/news/NewsScreen';
