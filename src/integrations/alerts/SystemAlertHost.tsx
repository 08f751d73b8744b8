/** On the phones the operating system draws the alerts: there is nothing to mount. */
export function SystemAlertHost() {
  return null;
}
