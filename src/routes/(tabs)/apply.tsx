export { ApplyScreen as default } from '@/components/apply/ApplyScreen';
