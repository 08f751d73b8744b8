import { errorReports } from '@/integrations/errorReports';

import { POSITION_SECTION } from './readPosition';

/** A position that could not be read is reported; the member is not told. */
export function handlePositionFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  errorReports.captureException(message, { section: POSITION_SECTION });
}
