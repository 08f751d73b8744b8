import { config } from '@/constants/config';

import { localUsageRecording } from './local';
import type { UsageRecording } from './types';

/**
 * The `require` result is cast to this shape, so the compiler does not check it against the
 * library.
 */
interface RecorderModule {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: Record<string, unknown>): void;
}

const nativeUsageRecording: UsageRecording = {
  start(options) {
    // Loaded on first use so the stand-in builds never touch the native module.
    const recorder = (require('react-native-ux-cam') as { default: RecorderModule }).default;
    // This choice travels by its own call ahead of the start, not in the configuration below.
    if (options.schematicRecordings) recorder.optIntoSchematicRecordings();
    recorder.startWithConfiguration({
      userAppKey: options.key,
      enableAdvancedGestureRecognition: options.advancedGestureRecognition,
      occludeAllTextFields: options.occludeAllTextFields,
    });
  },
};

export const usageRecording: UsageRecording = config.LOCAL_SERVICES
  ? localUsageRecording
  : nativeUsageRecording;
export type { UsageRecording, UsageRecordingOptions } from './types';
