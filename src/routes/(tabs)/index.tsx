export { InfoScreen as default } from '@/components/info/InfoScreen';
