import { localUsageRecording } from './local';
import type { UsageRecording } from './types';

// The recording service has no browser SDK: the web build records nothing.
export const usageRecording: UsageRecording = localUsageRecording;
export type { UsageRecording, UsageRecordingOptions } from './types';
