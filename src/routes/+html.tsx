export { PageShell as default } from '@/components/shell/PageShell';
