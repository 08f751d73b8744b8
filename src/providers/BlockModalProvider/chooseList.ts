export type ReportType = 'not_interested' | 'block_and_report';

export interface BlockReason {
  id: number;
  /** The message key of the reason's label, and the reportType sent. */
  title: ReportType;
  /** The comment box is shown under this reason. */
  isDetailMore: boolean;
}

export const chooseList: readonly BlockReason[] = [
  { id: 1, title: 'not_interested', isDetailMore: false },
  { id: 2, title: 'block_and_report', isDetailMore: true },
];

/** A reason that takes a comment may not be sent without one; one blank is a comment. */
export function commentMissing(reason: string, comment: string): boolean {
  return chooseList.some((item) => item.title === reason && item.isDetailMore) && comment === '';
}

/** The comment after a tap on a reason: a change of reason empties it. */
export function commentAfterChoice(current: string, next: string, comment: string): string {
  return current === next ? comment : '';
}
