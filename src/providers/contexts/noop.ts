/** The operation of a context default: nothing happens where no service is mounted. */
export function noop(): void {}
