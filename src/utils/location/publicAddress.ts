import { config } from '@/constants/config';
import { errorReports } from '@/integrations/errorReports';
import { NetworkService, isFailedResponse } from '@/services/NetworkService';
import { isNetworkFailure } from '@/utils/errors';

export const IP_LOOKUP_SECTION = 'Geolocation.getCurrentPosition.ip';

function lookupFailure(failure: unknown): Error | undefined {
  // No answer at all is a network error, which is expected offline and not reported.
  if (failure === undefined || failure === null) return undefined;
  if (isFailedResponse(failure)) {
    return new Error(`Request failed with status code ${failure.status}`);
  }
  if (isNetworkFailure(failure)) return undefined;
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The device's public address as the look-up service tells it; '' when it cannot. */
export async function lookUpPublicAddress(): Promise<string> {
  const address = config.IP_CHECK_URL;
  if (!address) return '';
  try {
    const answer = await new NetworkService(address).post<unknown>('', undefined, {
      isServices: true,
    }).promise;
    return typeof answer === 'string' ? answer.trim() : '';
  } catch (failure) {
    const error = lookupFailure(failure);
    if (error) errorReports.captureException(error, { section: IP_LOOKUP_SECTION });
    return '';
  }
}
