const MASK = '[masked]';

const isSecretKey = (key: string) =>
  key === 'token' || key === 'firebaseToken' || /password/i.test(key);

/** A deep copy in which login tokens and password fields are masked, for error reports. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && field != null ? MASK : maskSecrets(field);
  }
  return masked;
}
