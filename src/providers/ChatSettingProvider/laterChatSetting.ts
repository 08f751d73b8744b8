// Phones carry the whole app in one bundle: the view is drawn straight away.
export { ChatSetting } from './ChatSetting';
