import type { SnoozeTime } from '@/types/profile';

export interface SnoozeTimeRow {
  /** The value sent as `snoozeTime`; the first three are hours. */
  id: SnoozeTime;
  /** Message key of the duration's label. */
  content: string;
}

export const snoozeTimeList: readonly SnoozeTimeRow[] = [
  { id: '24', content: 'app.setting.snooze.24_hours' },
  { id: '72', content: 'app.setting.snooze.72_hours' },
  { id: '168', content: 'app.setting.snooze.a_week' },
  { id: 'indefinitely', content: 'app.setting.snooze.indefinitely' },
];

/** The row of a profile's `snoozeTime`; none for an empty or unknown value. */
export function findSnoozeTime(snoozeTime: string | null | undefined): SnoozeTimeRow | undefined {
  return snoozeTimeList.find((row) => row.id === snoozeTime);
}
