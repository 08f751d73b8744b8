/**
 * Describes how a recorder is started: one call with a key and three switches.
 */
export interface UsageRecordingOptions {
  key: string;
  advancedGestureRecognition: boolean;
  schematicRecordings: boolean;
  occludeAllTextFields: boolean;
}

export interface UsageRecording {
  start(options: UsageRecordingOptions): void;
}
