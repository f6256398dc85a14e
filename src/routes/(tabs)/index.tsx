export { HomeScreen as default } from '@/components/info/HomeScreen';
