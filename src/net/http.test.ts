// Imported under another name: it is a Jest helper, not a React hook.
import { API_ENDPOINT, setEnvironment } from '@/config';
import {
  deleteImageRequest,
  deleteRequest,
  fetchMedPayResponse,
  fetchResponse,
  getRefreshToken,
  getToken,
  type HttpResult,
  isHttpError,
  isJSON,
  postMedPayRequest,
  postRequest,
  putRequest,
  query,
} from '@/net';
import { AuthSession } from '@/net/AuthSession';
import { useStandIn as standInServer } from '../../e2e/server/testing';


const standIn = standInServer();

/**
 * The address is composed on each call, so `standIn.origin` is read while a test runs and not when
 * the tables are built.
 */
const respond = (status: number, body: string, type?: string) =>
  `${standIn.origin}/__probe/respond${query({ status, body, type })}`;
const echo = () => `${standIn.origin}/__probe/echo`;

interface Echo {
  method: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}
/**
 * Throwing with the result's message makes a failed request show its cause, instead of an
 * unrelated error on missing data. The cast to `Echo` checks nothing at run time.
 */
const echoed = (result: HttpResult<unknown>) => {
  if (result.kind !== 'answer') throw new Error(`no answer: ${result.message}`);
  return result.data as Echo;
};

// The session fields are static and shared by all tests here; a token left over from one test
// would add an Authorization header to the next one's requests.
beforeEach(() => {
  AuthSession.token = '';
  AuthSession.refreshToken = '';
});

describe('result kinds', () => {
  // `send` parses the body before it looks at the status. So `{]` under 500 ends as an error
  // without a `response`, just like `{` under 200, while an HTML page stays text and keeps its
  // status. The content type plays no part: `{"a":null}` is parsed without one.
  it.each([
    ['200, empty body', 200, '', undefined, { kind: 'answer', data: '' }],
    ['200, JSON list', 200, '[1,2]', 'application/json', { kind: 'answer', data: [1, 2] }],
    ['200, JSON shape without content type', 200, '{"a":null}', undefined, { kind: 'answer', data: { a: null } }],
    ['200, plain text', 200, 'hello there', 'text/plain', { kind: 'answer', data: 'hello there' }],
    ['401, JSON record', 401, '{"message":"Token expired"}', 'application/json', {
      kind: 'error',
      response: { status: 401, data: { message: 'Token expired' } },
    }],
    ['500, HTML page', 500, '<html><body>Oops</body></html>', 'text/html', {
      kind: 'error',
      response: { status: 500, data: '<html><body>Oops</body></html>' },
    }],
    ['200, JSON shape that does not parse', 200, '{', 'application/json', { kind: 'error' }],
    ['500, JSON shape that does not parse', 500, '{]', 'application/json', { kind: 'error' }],
  ])('fetchResponse: %s', async (_label, status, body, type, expected) => {
    const result = await fetchResponse(respond(status, body, type));
    expect(result).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a `response` that should not be there needs its
    // own check below.
    const hasResponse = 'response' in expected;
    expect(isHttpError(result)).toBe(hasResponse);
    if (!hasResponse) expect(result).not.toHaveProperty('response');
    if (result.kind === 'answer') expect(result.status).toBe(status);
    if (result.kind === 'error') {
      // The body of a refused request is found only under `response.data`; the result itself
      // carries no `data`.
      expect(result.data).toBeUndefined();
      expect(typeof result.message).toBe('string');
    }
  });

  it('answers the 401 of a maker route with its status and the server message', async () => {
    // Must come before `API_ENDPOINT` is read: an address built without an environment begins with
    // `undefined`, as a row further down shows.
    setEnvironment();
    standIn.fault({ path: '/api/trips', status: 401, body: { message: 'expired' } });
    const result = await fetchResponse(`${API_ENDPOINT}/trips`);
    expect(isHttpError(result) && result.response.status).toBe(401);
    expect(isHttpError(result) && result.response.data).toEqual({ message: 'expired' });
    // A single logged request shows that the 401 was not retried.
    expect(standIn.log({ path: '/prod/api/trips' })).toHaveLength(1);
  });

  it('leaves DELETE replies as text, error bodies included', async () => {
    // The body is valid JSON, yet it stays the string `[1,2]`, because the DELETE calls use
    // `keepText`. Callers have to parse it themselves.
    standIn.fault({ method: 'DELETE', path: '/__probe/item', status: 200, body: '[1,2]' });
    standIn.fault({ method: 'DELETE', path: '/__probe/photo', status: 404, body: { message: 'gone' } });
    await expect(deleteRequest(`${standIn.origin}/__probe/item`)).resolves.toMatchObject({ kind: 'answer', data: '[1,2]' });
    const failed = await deleteImageRequest(`${standIn.origin}/__probe/photo`);
    expect(isHttpError(failed) && failed.response.data).toBe('{"message":"gone"}');
  });

  it.each([
    ['a closed port', () => 'http://127.0.0.1:1/api/trips'],
    ['a dropped connection', () => {
      // The fault is set inside the function so that it is registered when this row's test runs,
      // not while the table is being built.
      standIn.fault({ path: '/__probe/echo', drop: true });
      return echo();
    }],
    ['an address built before any environment was chosen', () => `${undefined}/trips`],
  ])('completes without data after %s', async (_label, address) => {
    const result = await fetchResponse(address());
    // `fetch` rejects in these cases, and `send` turns the rejection into an error with a message
    // but no `response`, which is what `isHttpError` tells apart.
    expect(isHttpError(result)).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.kind === 'error' && result.message).toMatch(/./);
  });
});

describe('maker headers and bodies', () => {
  it.each([
    ['fetchResponse', () => fetchResponse(echo()), 'GET', 'application/json'],
    ['postRequest', () => postRequest(echo(), { a: 1 }), 'POST', 'application/json'],
    ['putRequest', () => putRequest(echo(), { a: 1 }), 'PUT', 'application/json'],
    ['deleteRequest', () => deleteRequest(echo()), 'DELETE', 'application/json'],
    ['deleteImageRequest', () => deleteImageRequest(echo()), 'DELETE', 'multipart/form-data'],
  ])('%s sends the token only while one is held', async (_label, call, method, contentType) => {
    // The signed-out call has to come before the token is assigned, since each call reads the
    // token as it starts.
    const signedOut = await call();
    AuthSession.token = 'Bearer abc';
    const signedIn = await call();
    // DELETE replies arrive as unparsed text, so the echo is decoded here; the other methods have
    // parsed it already.
    const [out, inn] =
      method === 'DELETE'
        ? [JSON.parse(signedOut.data as string) as Echo, JSON.parse(signedIn.data as string) as Echo]
        : [echoed(signedOut), echoed(signedIn)];
    expect(out.method).toBe(method);
    expect(out.headers['content-type']).toBe(contentType);
    expect(out.headers).not.toHaveProperty('authorization');
    expect(inn.headers.authorization).toBe('Bearer abc');
  });

  it('reads the token once, when the call starts', async () => {
    // The delay keeps the answer outstanding while the token changes.
    standIn.fault({ path: '/__probe/echo', delayMs: 150 });
    AuthSession.token = 'Bearer old';
    const pending = fetchResponse(echo());
    // Comes too late for the pending call: `request` builds the headers synchronously, before
    // `fetchResponse` returns its promise.
    AuthSession.token = 'Bearer new';
    expect(echoed(await pending).headers.authorization).toBe('Bearer old');
  });

  it('writes the body as JSON text: absent fields left out, null kept, dates in UTC', async () => {
    // `JSON.stringify` leaves out undefined fields and writes a `Date` as its UTC ISO string.
    // Months count from 0 in `Date.UTC`, so `2024, 0, 31, 22, 5, 0, 7` becomes
    // `2024-01-31T22:05:00.007Z`.
    const result = await postRequest(echo(), {
      b: 2,
      skipped: undefined,
      none: null,
      at: new Date(Date.UTC(2024, 0, 31, 22, 5, 0, 7)),
      a: 'x',
    });
    const { body } = echoed(result);
    expect(body).toEqual({ b: 2, none: null, at: '2024-01-31T22:05:00.007Z', a: 'x' });
    // `toEqual` disregards key order, so this separately checks that fields are sent in the order
    // they were written, not sorted.
    expect(Object.keys(body as object)).toEqual(['b', 'none', 'at', 'a']);
  });

  // This is the exception to completing with a result value: `JSON.stringify` throws on a cycle or
  // a BigInt while the request is being built, and `request` returns a rejected promise before
  // reaching `send`.
  it('fails, without sending, when the body cannot be written', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(postRequest(echo(), cyclic)).rejects.toThrow(/^TypeError: /);
    await expect(putRequest(echo(), { big: BigInt(1) })).rejects.toThrow(/^TypeError: /);
    expect(standIn.log({ path: '/__probe/echo' })).toHaveLength(0);
  });

  it('hands out the held tokens', () => {
    AuthSession.token = 'Bearer t';
    AuthSession.refreshToken = 'r';
    expect([getToken(), getRefreshToken()]).toEqual(['Bearer t', 'r']);
  });
});

describe('MedPay', () => {
  it('sends the insurer header and the MedPay token unchanged, never the session token', async () => {
    // A session token is held on purpose, to show that `medPayHeaders` uses only the token passed
    // to it and adds no `Bearer` prefix.
    AuthSession.token = 'Bearer session';
    const { headers } = echoed(await fetchMedPayResponse(echo(), 'mp-token'));
    expect(headers.insurancecompany).toBe('velmor');
    expect(headers.authorization).toBe('mp-token');
    expect(headers['content-type']).toBe('application/json');
  });

  it('keeps a given title and gives an empty one a fresh version-4 identifier', async () => {
    const titled = { title: 'mine', n: 1 };
    expect(echoed(await postMedPayRequest(echo(), titled, 't')).body).toEqual({ title: 'mine', n: 1 });

    const seen = new Set<string>();
    // An empty title and an absent one both count as missing.
    for (const body of [{ title: '' }, { title: '' }, {} as { title?: string }]) {
      const sent = echoed(await postMedPayRequest(echo(), body, 't')).body as { title: string };
      // The fixed `4` is the version digit of the identifier, and `[89ab]` its variant digit.
      expect(sent.title).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The new title is written into the caller's own object before the body is serialised, so
      // the caller can read the identifier that was sent.
      expect(body.title).toBe(sent.title);
      seen.add(sent.title);
    }
    // A repeated identifier would leave fewer than three entries in the set.
    expect(seen.size).toBe(3);
  });

  // `parseIfValid` attempts the parse and falls back to the text. A lone `{` is therefore an
  // answer here, whereas `fetchResponse` reports an error for the same body.
  it.each([
    ['valid JSON', '[1,true]', [1, true]],
    ['plain text', 'abc', 'abc'],
    ['a JSON shape that does not parse', '{', '{'],
  ])('parses %s only when it is valid', async (_label, body, data) => {
    await expect(fetchMedPayResponse(respond(200, body), 't')).resolves.toMatchObject({ kind: 'answer', data });
  });

  it('reports an error status with its parsed body', async () => {
    const result = await fetchMedPayResponse(respond(403, '{"error":"no"}'), 't');
    expect(isHttpError(result) && result.response).toMatchObject({ status: 403, data: { error: 'no' } });
  });
});

describe('isJSON', () => {
  // The check concerns the shape, not full validity: `{` counts as JSON although `JSON.parse`
  // rejects it, which is how `fetchResponse` ends in an error for it. Text that gives false, such
  // as `{"a":1}x`, is kept as a string instead. Bare values count too, so a body of `null` is
  // parsed to null.
  it.each([
    ['', false],
    ['abc', false],
    ['null', true],
    ['12', true],
    ['-1.5e+3', true],
    ['"a \\"quoted\\" \\u00e9 string"', true],
    ['{"a":[12,true]}', true],
    [' [ [1], {"b": "c"} ] ', true],
    ['{', true],
    ['{"a":1}x', false],
    ['"line\nbreak"', false],
    ['<html></html>', false],
    ['[1,2] trailing', false],
  ])('%j -> %s', (text, expected) => {
    expect(isJSON(text)).toBe(expected);
  });
});

describe('isHttpError', () => {
  it('is false for anything without a server response, and raises for nothing', () => {
    expect(isHttpError({ kind: 'error', message: 'fetch failed' })).toBe(false);
    expect(isHttpError({ kind: 'answer', data: '', status: 200, headers: {} })).toBe(false);
    expect(isHttpError({ kind: 'transfer', info: { status: 500, headers: {} }, data: '' })).toBe(false);
    // The `response` sits on an element, not on the array itself, so it does not count.
    expect(isHttpError([{ response: { status: 500 } }])).toBe(false);
    // A value has to be passed: undefined throws instead of giving false.
    expect(() => isHttpError(undefined)).toThrow(TypeError);
  });
});
