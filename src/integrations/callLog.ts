export interface RecordedCall {
  service: string;
  name: string;
  args: unknown[];
}

/**
 * What the local stand-ins were asked to do, in order, across every service, so tests can
 * check both the order of start-up and the options each service was given.
 */
export const callLog = {
  calls: [] as RecordedCall[],
  record(service: string, name: string, ...args: unknown[]): void {
    this.calls.push({ service, name, args });
  },
  of(service: string): RecordedCall[] {
    return this.calls.filter((call) => call.service === service);
  },
  clear(): void {
    this.calls.length = 0;
  },
};
