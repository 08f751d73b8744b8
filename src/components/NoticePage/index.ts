export { noticePageStyles } from './noticePageStyles';
