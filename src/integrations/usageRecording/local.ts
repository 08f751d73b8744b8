/*
 * Stands in for the recorder by logging each start with its options.
 */
import { callLog } from '../callLog';
import type { UsageRecording } from './types';

export const localUsageRecording: UsageRecording = {
  start: (options) => callLog.record('usageRecording', 'start', options),
};
