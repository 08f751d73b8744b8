import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ResultMessage } from '@/types/profile';

/** Why a member is reported: "not_interested" or "block_and_report". */
export interface ReportAndBlockInput {
  /** The profile id of the member concerned. */
  blockId: number;
  /** As typed, blanks included; empty when none was typed. */
  comment: string;
  reportType: string;
}

export const BlockAndReportQl: TypedDocumentNode<
  { blockAndReport: ResultMessage },
  { reportAndBlock: ReportAndBlockInput }
> = gql`
  mutation BlockAndReport($reportAndBlock: ReportAndBlockInput!) {
    blockAndReport(reportAndBlock: $reportAndBlock) {
      message
      success
    }
  }
`;
