import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { BlockAndReportQl, type ReportAndBlockInput } from './block';

/** Sends a block or report, with whether one is on its way; `send` rejects on a refusal. */
export function useBlockAndReport() {
  const [mutate, { loading }] = useMutation(BlockAndReportQl);
  const send = useCallback(
    async (reportAndBlock: ReportAndBlockInput) => {
      const { data } = await mutate({ variables: { reportAndBlock } });
      // A refusal that comes back as an answer is a failure like any other.
      if (!data?.blockAndReport?.success) {
        throw new Error(data?.blockAndReport?.message || 'BlockAndReport was refused');
      }
    },
    [mutate],
  );
  return { blockAndReport: send, sending: loading };
}
