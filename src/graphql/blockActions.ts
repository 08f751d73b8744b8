import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { BlockAndReportQl, type ReportAndBlockInput } from './block';
import { isRefused, refusal } from './refusal';

/** Sends a block or report, with whether one is on its way; `send` rejects on a refusal. */
export function useBlockAndReport() {
  const [mutate, { loading }] = useMutation(BlockAndReportQl);
  const send = useCallback(
    async (reportAndBlock: ReportAndBlockInput) => {
      const { data } = await mutate({ variables: { reportAndBlock } });
      if (isRefused(data?.blockAndReport)) throw refusal('BlockAndReport', data?.blockAndReport);
    },
    [mutate],
  );
  return { blockAndReport: send, sending: loading };
}
