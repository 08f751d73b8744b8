import { errorReports } from '@/integrations/errorReports';
import { showSystemAlert } from '@/integrations/alerts';

import { POSITION_SECTION, POSITION_TIMEOUT } from './readPosition';

export const ENABLE_LOCATION_ALERT = 'Please enable location and reopen the application';

// Location switched off or in a mode the request cannot use, and requests that ran out of time:
// only the member can change these, in the system's settings.
const SETTINGS_CODES: readonly (number | string)[] = [
  5,
  POSITION_TIMEOUT,
  'E_LOCATION_SETTINGS_UNSATISFIED',
  'E_LOCATION_SERVICES_DISABLED',
];

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export function handlePositionFailure(error: unknown): void {
  if (SETTINGS_CODES.includes(codeOf(error) as number | string)) {
    showSystemAlert(ENABLE_LOCATION_ALERT);
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  errorReports.captureException(message, { section: POSITION_SECTION });
}
