import type { Breadcrumb, ReportContext } from './types';

const MASK = '[masked]';
const OMITTED = '[omitted]';

/** Field names that carry a login, a key or a one-time code, in any spelling. */
const SECRET_NAME = /token|secret|password|otp|code|authorization/i;

export const isSecretName = (name: string) => SECRET_NAME.test(name);

/** A deep copy in which every field named like a secret is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSecretName(key) && field != null ? MASK : maskSecrets(field);
  }
  return masked;
}

/**
 * The shape of an answer's data without its values: which fields came back and which were
 * null, but no names, dates of birth or places of the members it was about.
 */
function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return OMITTED;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shapeOf(field)]));
}

/** What an error report may tell of a GraphQL answer: its errors, and its data's shape. */
export function reportableAnswer(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return maskSecrets(answer);
  }
  const { data, ...rest } = answer as Record<string, unknown>;
  const masked = maskSecrets(rest) as Record<string, unknown>;
  return data === undefined ? masked : { ...masked, data: shapeOf(data) };
}

export function scrubContext(context: ReportContext | undefined): ReportContext | undefined {
  if (!context?.extra) return context;
  return { ...context, extra: maskSecrets(context.extra) as Record<string, unknown> };
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  return { ...breadcrumb, data: maskSecrets(breadcrumb.data) as Record<string, unknown> };
}
