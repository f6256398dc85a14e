export { PageShell as default } from '@/web/page/PageShell';
