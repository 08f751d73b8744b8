export { MailingListRow } from './MailingListRow';
export type { MailingListRowProps } from './MailingListRow';
