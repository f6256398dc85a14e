export { LicensesScreen as default } from '@/components/shell/LicensesScreen';
