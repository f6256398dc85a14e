export { TabLayout as default, TAB_GROUP_SETTINGS as unstable_settings } from '@/components/shell/TabLayout';
