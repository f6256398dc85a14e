export { PostScreen as default } from '@/components/news/PostScreen';
