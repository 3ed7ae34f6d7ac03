// The one action record of the store. Requests carry `payload`; answers put by workers carry
// their data beside `type` (`message` on every failure answer, `response`, `user` and so on).
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  [field: string]: unknown;
}

/** A request as its creator makes it: the type and, where it has one, the payload. */
export type RequestAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

/** A completion function that a request's payload may carry. */
export type Callback = (...args: never[]) => void;
