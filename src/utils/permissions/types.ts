/** One platform permission of a set and whether the member granted it. */
export interface PermissionOutcome {
  /** The platform's identifier, also the message key of the text shown when it is refused. */
  identifier: string;
  granted: boolean;
}
