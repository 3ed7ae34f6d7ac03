// JSON family of the HTTP client. Every call completes with a result value (see ./results);
// it rejects only when the request cannot be built. A request without an answer within the
// time-out, or still out when its session ends, completes as "no answer". No retry.
import { AuthSession } from '@/net/AuthSession';

import { timeouts, withDeadline } from './deadline';
import { isJSON } from './json';
import { randomUuidV4 } from './random';
import { type Headers, type HttpResult, wrapError } from './results';

export const MEDPAY_INSURANCE_COMPANY = 'velmor';

type Parse = (text: string) => unknown;

const parseIfShaped: Parse = (text) => (isJSON(text) ? JSON.parse(text) : text);
const keepText: Parse = (text) => text;
export const parseIfValid: Parse = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export function headersOf(response: Response): Headers {
  const headers: Headers = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function transportMessage(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof Error && cause.message ? `${error.message} (${cause.message})` : error.message;
}

/** Sends one request and turns whatever happens into a result value. */
export async function send<T>(
  url: string,
  init: { method: string; headers: Headers; body?: BodyInit },
  parse: Parse,
  timeoutMs = timeouts.request,
): Promise<HttpResult<T>> {
  let response: Response;
  let text: string;
  try {
    ({ response, text } = await withDeadline(timeoutMs, async (signal) => {
      const answer = await fetch(url, { ...init, signal });
      return { response: answer, text: await answer.text() };
    }));
  } catch (error) {
    return { kind: 'error', message: transportMessage(error) };
  }
  let data: unknown;
  try {
    data = parse(text);
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
  const headers = headersOf(response);
  if (response.status >= 200 && response.status <= 299) {
    return { kind: 'answer', data: data as T, status: response.status, headers };
  }
  return {
    kind: 'error',
    message: `Request failed with status code ${response.status}`,
    response: { status: response.status, data, headers },
  };
}

/** Headers of the maker's API, with the token read now. */
export function makerHeaders(contentType?: string): Headers {
  const headers: Headers = contentType ? { 'Content-Type': contentType } : {};
  const token = AuthSession.token;
  if (typeof token === 'string' && token !== '') headers.Authorization = token;
  return headers;
}

export function medPayHeaders(medpayToken: string | null | undefined, contentType?: string): Headers {
  const headers: Headers = {};
  if (contentType) headers['Content-Type'] = contentType;
  headers.InsuranceCompany = MEDPAY_INSURANCE_COMPANY;
  if (medpayToken != null) headers.Authorization = String(medpayToken);
  return headers;
}

/** Builds the request synchronously (token and body are fixed at call time), then sends it. */
function request<T>(build: () => { url: string; method: string; headers: Headers; body?: string }, parse: Parse) {
  let built: ReturnType<typeof build>;
  try {
    built = build();
  } catch (error) {
    return Promise.reject(wrapError(error));
  }
  const { url, ...init } = built;
  return send<T>(url, init, parse);
}

const jsonText = (body: unknown) => JSON.stringify(body);

export function fetchResponse<T = unknown>(url: string): Promise<HttpResult<T>> {
  return request<T>(() => ({ url, method: 'GET', headers: makerHeaders('application/json') }), parseIfShaped);
}

export function postRequest<T = unknown>(url: string, body?: unknown): Promise<HttpResult<T>> {
  return request<T>(
    () => ({ url, method: 'POST', headers: makerHeaders('application/json'), body: jsonText(body) }),
    parseIfShaped,
  );
}

export function putRequest<T = unknown>(url: string, body?: unknown): Promise<HttpResult<T>> {
  return request<T>(
    () => ({ url, method: 'PUT', headers: makerHeaders('application/json'), body: jsonText(body) }),
    parseIfShaped,
  );
}

export function deleteRequest(url: string): Promise<HttpResult<string>> {
  return request<string>(() => ({ url, method: 'DELETE', headers: makerHeaders('application/json') }), keepText);
}

export function deleteImageRequest(url: string): Promise<HttpResult<string>> {
  return request<string>(() => ({ url, method: 'DELETE', headers: makerHeaders('multipart/form-data') }), keepText);
}

export function fetchMedPayResponse<T = unknown>(url: string, medpayToken: string | null | undefined) {
  return request<T>(
    () => ({ url, method: 'GET', headers: medPayHeaders(medpayToken, 'application/json') }),
    parseIfValid,
  );
}

/** Posts to MedPay; a body without a title gets a fresh identifier, written to the caller's record. */
export function postMedPayRequest<T = unknown, B extends { title?: string } = { title?: string }>(
  url: string,
  body: B,
  medpayToken: string | null | undefined,
) {
  return request<T>(() => {
    const headers = medPayHeaders(medpayToken, 'application/json');
    if (body.title === undefined || body.title === '') body.title = randomUuidV4();
    return { url, method: 'POST', headers, body: jsonText(body) };
  }, parseIfValid);
}

/** The session token as held (with its "Bearer " prefix), for loading server photos. */
export function getToken(): string {
  return AuthSession.token;
}

export function getRefreshToken(): string {
  return AuthSession.refreshToken;
}

/** The headers a server photo is loaded with: the session token, and no cached copy. */
export function serverPhotoHeaders(): Headers {
  return { Authorization: getToken(), Pragma: 'no-cache' };
}

/**
 * A server photo's bytes, read with `serverPhotoHeaders`, for pictures that cannot send headers
 * themselves (the browser's image). Rejects when the server refuses or nothing arrives.
 */
export async function fetchServerPhoto(url: string, signal?: AbortSignal): Promise<Blob> {
  const headers = serverPhotoHeaders();
  return withDeadline(timeouts.request, async (deadline) => {
    const controller = new AbortController();
    const stop = () => controller.abort();
    deadline.addEventListener('abort', stop);
    signal?.addEventListener('abort', stop);
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      if (!response.ok) throw new Error(`The photo was refused with status ${response.status}.`);
      return await response.blob();
    } finally {
      deadline.removeEventListener('abort', stop);
      signal?.removeEventListener('abort', stop);
    }
  });
}
