// The three kinds of result of the HTTP client. Failures come back as values, never as
// rejections; `kind` lets TypeScript narrow them.

export type Headers = Record<string, string>;

/** The server answered 2xx. */
export interface HttpAnswer<T = unknown> {
  kind: 'answer';
  data: T;
  status: number;
  headers: Headers;
}

export interface HttpErrorResponse<E = unknown> {
  status: number;
  data: E;
  headers: Headers;
}

/**
 * The server answered outside 2xx (`response` present), or no usable answer arrived
 * (connection failed, or a body that looked like JSON did not parse: no `response`).
 */
export interface HttpErrorValue<E = unknown> {
  kind: 'error';
  message: string;
  response?: HttpErrorResponse<E>;
  data?: undefined;
  status?: undefined;
}

export type HttpResult<T = unknown, E = unknown> = HttpAnswer<T> | HttpErrorValue<E>;

/** What the file-transfer layer hands back for every reply, whatever its status. */
export interface TransferResponse {
  kind: 'transfer';
  info: { status: number; headers: Headers };
  /** The reply text, or the local path of the file the reply was written to. */
  data: string;
  response?: undefined;
}

/**
 * True exactly for an HttpErrorValue that carries a server response. Raises for an absent
 * result, which a worker handles on its exception path.
 */
export function isHttpError(result: unknown): result is HttpErrorValue & { response: HttpErrorResponse } {
  return (result as { response?: unknown }).response != null;
}

/** The text form of a caught error: its kind's name, a colon, a blank and its message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** A new error wrapping a caught one, as the client's operations fail. */
export function wrapError(error: unknown): Error {
  return new Error(describeError(error));
}
