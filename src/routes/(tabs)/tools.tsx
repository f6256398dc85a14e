export { ToolsScreen as default } from '@/components/tools/ToolsScreen';
