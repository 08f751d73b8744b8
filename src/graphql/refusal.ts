/** An answer that says whether the server took the request. */
export interface Taken {
  success?: boolean | null;
}

/**
 * The one refusal rule of answers that carry `success`: false is a failure like an error, and
 * so is an answer without its record; `success` left out by the server is not a refusal.
 */
export function isRefused(result: Taken | null | undefined): boolean {
  return !result || result.success === false;
}

/** The error a refused answer becomes, in the server's words when it gave any. */
export function refusal(operation: string, result: { message?: string | null } | null | undefined) {
  return new Error(result?.message || `${operation} was refused`);
}
