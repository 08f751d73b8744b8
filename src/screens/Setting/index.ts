export { SettingScreen } from './SettingScreen';
export { SETTING_ENUM, SETTING_ENUM_TITLE, settingSectionList } from './settingSections';
