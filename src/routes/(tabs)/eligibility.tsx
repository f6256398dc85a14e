export { EligibilityScreen as default } from '@/components/eligibility/EligibilityScreen';
