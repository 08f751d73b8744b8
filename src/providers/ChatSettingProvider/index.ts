export { ChatSettingProvider } from './ChatSettingProvider';
