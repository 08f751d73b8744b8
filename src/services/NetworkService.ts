/*
 * Sends the app's plain HTTP requests, returning at once an abort function with the promise of the
 * parsed body. The public verbs differ only in the base options they hand to one private method,
 * which merges them with the instance's and the caller's, builds the URL, headers and body, and
 * runs the fetch under a timer. The fetch, the token source and the global loading flag sit in
 * module variables shared by all instances, so their setters should run before the first request.
 * A promise rejects with nothing when no full response came, and with the status, headers and data
 * when the status is outside 200-299.
 */
import { config } from '@/constants/config';

import { encodeQuery, type QueryStringSettings } from './queryString';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeout?: number;
  isAuth?: boolean;
  useLoadGlobal?: boolean;
  isServices?: boolean;
  newEndpoint?: string;
  qs?: QueryStringSettings;
}

/** A response outside 200-299, as the promise of a request rejects with it. */
export interface FailedResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export interface PendingRequest<T> {
  abort: () => void;
  promise: Promise<T>;
}

/** What the REST base needs of the root store, registered by the store when it is created. */
export interface NetworkStoreAccess {
  getToken(): string | undefined;
  setGlobalLoading(value: boolean): void;
}

// Resolved at call time so that a fetch installed later (tests hand in Node's) is used.
let httpFetch: typeof fetch = (input, init) => fetch(input, init);

export function setNetworkFetch(impl: typeof fetch): void {
  httpFetch = impl;
}

/**
 * Until a store registers, requests run without a token and the global loading flag goes nowhere,
 * so this module never has to import the store.
 */
let storeAccess: NetworkStoreAccess = {
  getToken: () => undefined,
  setGlobalLoading: () => undefined,
};

export function setNetworkStoreAccess(access: NetworkStoreAccess): void {
  storeAccess = access;
}

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  accept: '*/*',
  'content-type': 'application/json; charset=utf-8',
};
export const DEFAULT_TIMEOUT = 30000;

// No response came (time-out, lost connection, abort): the promise rejects with nothing.
function rejectWithNothing(): Promise<never> {
  return Promise.reject(undefined);
}

/**
 * Class instances such as a Blob or a Date have another prototype and count as plain values, so
 * the merge replaces them whole instead of walking into them.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * Later sources win, key by key, and only plain objects on both sides are merged: data `{a: 1}`
 * and then `{b: 2}` gives both keys, while a later array replaces the earlier one. A key present
 * with the value undefined still overwrites.
 */
function deepMerge<T extends object>(...sources: (Partial<T> | undefined)[]): T {
  const out: Record<string, unknown> = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [key, value] of Object.entries(source)) {
      const current = out[key];
      out[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
    }
  }
  return out as T;
}

function isBinary(value: unknown): boolean {
  return (
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof value === 'object' && value !== null && 'uri' in value && 'type' in value)
  );
}

/**
 * Header names ignore case but object keys do not: without this, a caller's `Content-Type` would
 * stand beside the default `content-type` instead of replacing it.
 */
function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}

/**
 * The body can be consumed only once, so it is read as text and parsed afterwards. Text starting
 * with `{` or `[` is tried as JSON whatever its content type, and text that does not parse is
 * returned as it came instead of failing the request.
 */
async function readBody(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type') ?? '';
  const textBody = await response.text();
  if (type.includes('json') || /^[[{]/.test(textBody.trim())) {
    try {
      return JSON.parse(textBody);
    } catch {
      return textBody;
    }
  }
  return textBody;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** The base of the app's plain HTTP requests. */
export class NetworkService {
  private readonly fixedApiPath: string | undefined;
  readonly commonOptions: RequestOptions;
  serviceStatus = { loading: false };

  constructor(apiPath?: string, commonOptions: RequestOptions = {}) {
    this.fixedApiPath = apiPath;
    this.commonOptions = commonOptions;
  }

  /** The given base, or the configured server read at request time. */
  get apiPath(): string {
    return this.fixedApiPath ?? config.ENDPOINT_API;
  }

  get<T = unknown>(
    path: string,
    params: Record<string, unknown> = {},
    options: RequestOptions = {},
  ): PendingRequest<T> {
    return this.request<T>(path, { method: 'GET', data: params }, options, true);
  }

  post<T = unknown>(path: string, body?: Record<string, unknown>, options: RequestOptions = {}) {
    return this.request<T>(path, { method: 'POST', data: body }, options, true);
  }

  put<T = unknown>(path: string, body?: Record<string, unknown>, options: RequestOptions = {}) {
    return this.request<T>(path, { method: 'PUT', data: body }, options, true);
  }

  patch<T = unknown>(path: string, body?: Record<string, unknown>, options: RequestOptions = {}) {
    return this.request<T>(path, { method: 'PATCH', data: body }, options, true);
  }

  del<T = unknown>(path: string, options: RequestOptions = {}): PendingRequest<T> {
    // The last argument makes a DELETE ignore `newEndpoint`, unlike the other verbs.
    return this.request<T>(path, { method: 'DELETE' }, options, false);
  }

  private request<T>(
    path: string,
    base: RequestOptions,
    callerOptions: RequestOptions,
    allowNewEndpoint: boolean,
  ): PendingRequest<T> {
    // Precedence rises from the verb's base through the instance's common options to the caller's,
    // so a caller can override even the method.
    const options = deepMerge<RequestOptions>(base, this.commonOptions, callerOptions);
    const method = options.method ?? 'GET';
    const isService = options.isServices === true;
    const root = allowNewEndpoint && options.newEndpoint ? options.newEndpoint : this.apiPath;

    let headers: Record<string, string>;
    // With `isAuth` the caller's headers are laid over the defaults and the bearer header. Without
    // it they replace the defaults entirely: passing one header sends just that one.
    if (options.isAuth) {
      headers = {
        ...DEFAULT_HEADERS,
        authorization: `Bearer ${storeAccess.getToken() ?? ''}`,
        ...lowerCaseKeys(options.headers ?? {}),
      };
    } else {
      headers = options.headers ? lowerCaseKeys(options.headers) : { ...DEFAULT_HEADERS };
    }

    let url = `${root}${path}`;
    let body: BodyInit | undefined;
    const data = options.data ?? {};
    // A GET carries its data in the query string and a DELETE sends none. The other methods send a
    // body only when data was given, so a POST without one has no body rather than `{}`.
    if (method === 'GET') {
      url += `?${encodeQuery(data, options.qs)}`;
    } else if (method !== 'DELETE' && options.data !== undefined) {
      // One binary value among the top-level fields turns the whole body into a multipart form.
      // Null and undefined fields are left out there, since a form would send them as the words
      // "null" and "undefined".
      if (Object.values(data).some(isBinary)) {
        const form = new FormData();
        for (const [key, value] of Object.entries(data)) {
          if (value !== null && value !== undefined) form.append(key, value as Blob);
        }
        body = form;
        // The multipart boundary is chosen by the HTTP client.
        delete headers['content-type'];
      } else {
        body = JSON.stringify(data);
      }
    }

    if (!isService) {
      if (options.useLoadGlobal) storeAccess.setGlobalLoading(true);
      else this.serviceStatus.loading = true;
    }

    const controller = new AbortController();
    // Zero is not "no limit": only a missing timeout falls back to the default, and 0 aborts
    // almost at once.
    const timer = setTimeout(() => controller.abort(), options.timeout ?? DEFAULT_TIMEOUT);
    // Runs once on every way out of the request. It comes after the body is read, so the timer
    // covers a slow body as well as a slow answer.
    const finish = () => {
      clearTimeout(timer);
      if (!isService) storeAccess.setGlobalLoading(false);
      this.serviceStatus.loading = false;
    };

    const promise = (async () => {
      let response: Response;
      try {
        response = await httpFetch(url, {
          method,
          headers,
          body,
          signal: controller.signal,
        });
      } catch {
        finish();
        return rejectWithNothing();
      }
      let payload: unknown;
      try {
        payload = await readBody(response);
      } catch {
        finish();
        return rejectWithNothing();
      }
      finish();
      // The payload is not checked against T; the type is the caller's claim about the server.
      if (response.status >= 200 && response.status <= 299) return payload as T;
      const failed: FailedResponse = {
        status: response.status,
        headers: headersOf(response),
        data: payload,
      };
      return Promise.reject(failed);
    })();

    const abort = () => {
      // Clears the global flag right away rather than when the aborted fetch rejects; that
      // rejection still runs `finish`.
      if (!isService) storeAccess.setGlobalLoading(false);
      controller.abort();
    };
    return { abort, promise };
  }
}

/**
 * Separates an answered failure from the empty rejection of a request without a response. Only
 * `status` is checked.
 */
export function isFailedResponse(value: unknown): value is FailedResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FailedResponse).status === 'number'
  );
}
