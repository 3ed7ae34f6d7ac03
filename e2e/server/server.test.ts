import path from 'node:path';

import { createStandIn } from './server';
import { useStandIn } from './testing';

const json = { 'Content-Type': 'application/json' };

describe('stand-in server', () => {
  const standIn = useStandIn();
  // The origin is read at each call and not when the tests are declared, so it can be set once the
  // server is listening.
  const url = (p: string) => `${standIn.origin}${p}`;

  it('logs method, path, environment, headers and the parsed body', async () => {
    await fetch(url('/test/api/whatever?x=1'), {
      method: 'POST',
      headers: { ...json, Authorization: 'Bearer abc' },
      body: JSON.stringify({ a: 1 }),
    });
    // Sent in mixed case here and read back below as `insurancecompany`, the lower-case form Node
    // gives header names.
    await fetch(url('/medpay-prod/rest/api/claims'), { headers: { InsuranceCompany: 'velmor' } });

    const [post, get] = standIn.log();
    // The logged `path` keeps the environment but not the query, while `route` drops the
    // environment too: "/test/api/whatever?x=1" gives env "test" and route "/api/whatever". Query
    // values stay text, hence '1'.
    expect(post).toMatchObject({
      method: 'POST',
      path: '/test/api/whatever',
      route: '/api/whatever',
      env: 'test',
      query: { x: '1' },
      body: { a: 1 },
    });
    expect(post.headers.authorization).toBe('Bearer abc');
    expect(get).toMatchObject({ method: 'GET', env: 'medpay-prod', route: '/rest/api/claims', body: undefined });
    expect(get.headers.insurancecompany).toBe('velmor');
    expect(standIn.log({ env: 'test' })).toHaveLength(1);
  });

  it('summarises multipart parts in the log and the upload probe', async () => {
    const form = new FormData();
    form.append('note', 'hello');
    form.append('avatar', new Blob([new Uint8Array(1500)], { type: 'image/jpeg' }), 'photo.jpg');
    const answer = await fetch(url('/__probe/upload'), { method: 'POST', body: form });
    // "hello" is five bytes and carries its value; the photo is listed by name, type and size
    // only. The same list must come from the probe's answer and from the log.
    const expected = [
      { name: 'note', mimetype: 'text/plain', size: 5, value: 'hello' },
      { name: 'avatar', filename: 'photo.jpg', mimetype: 'image/jpeg', size: 1500 },
    ];
    expect(await answer.json()).toEqual({ parts: expected });
    expect(standIn.log()[0].body).toEqual({ parts: expected });
  });

  it('answers a fault for the given number of matching calls, in every environment', async () => {
    // The path names no environment, so calls under dev and prod use up the same two answers.
    standIn.fault({ method: 'GET', path: '/api/no-such-route/thing', status: 503, body: { message: 'down' }, times: 2 });
    const statuses: number[] = [];
    for (const env of ['dev', 'prod', 'prod']) {
      const answer = await fetch(url(`/${env}/api/no-such-route/thing`));
      statuses.push(answer.status);
      if (answer.status === 503) expect(await answer.json()).toEqual({ message: 'down' });
    }
    // The third call reaches the (missing) route again.
    expect(statuses).toEqual([503, 503, 404]);
    // Two faulted calls and one unanswered by a route make three, so a fault does not keep a call
    // out of the log.
    expect(standIn.log()).toHaveLength(3);
  });

  it.each([
    ['a text body keeps its own type', { body: '<html>oops</html>', headers: { 'Content-Type': 'text/html' } }, 'text/html', '<html>oops</html>'],
    ['a text body without a type is plain text', { body: 'nope' }, 'text/plain; charset=utf-8', 'nope'],
    ['no body is an empty reply', {}, null, ''],
  ])('fault: %s', async (_name, rule, type, text) => {
    // Each row fills in only the parts of the answer it is about; the path includes "/prod", so it
    // is matched in that environment.
    standIn.fault({ path: '/prod/api/no-such-route/page', status: 500, ...rule });
    const answer = await fetch(url('/prod/api/no-such-route/page'));
    expect(answer.status).toBe(500);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(await answer.text()).toBe(text);
  });

  it('only matches the method, path glob and environment given', async () => {
    // With 'always' the fault cannot run out, so the two 404s below come from matching alone: one
    // call differs in the environment, the other in the method.
    standIn.fault({ method: 'DELETE', path: '/prod/api/no-such-route/*', status: 418, times: 'always' });
    const del = (p: string) => fetch(url(p), { method: 'DELETE' }).then((a) => a.status);
    expect(await del('/prod/api/no-such-route/a.jpg')).toBe(418);
    expect(await del('/prod/api/no-such-route/b.jpg')).toBe(418);
    expect(await del('/dev/api/no-such-route/a.jpg')).toBe(404);
    expect(await fetch(url('/prod/api/no-such-route/a.jpg')).then((a) => a.status)).toBe(404);
  });

  it('drops the connection without an answer, and delays', async () => {
    standIn.fault({ path: '/__probe/echo', drop: true });
    await expect(fetch(url('/__probe/echo'))).rejects.toThrow();
    // The client sees only a failed fetch, yet the call must still have been logged.
    expect(standIn.log({ path: '/__probe/echo' })).toHaveLength(1);

    standIn.fault({ path: '/__probe/echo', delayMs: 150 });
    const started = Date.now();
    const answer = await fetch(url('/__probe/echo'));
    expect(answer.status).toBe(200);
    // The limit lies 10 ms under the delay, so a timer that fires slightly early does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds a request until released, or until a reset lets it go', async () => {
    // Waits until the stand-in has seen `count` calls of the probe.
    const arrived = async (count: number) => {
      // Looks every 5 ms and counts all probe calls since the log was last emptied, so the second
      // request is awaited with 2. It has no limit of its own; only the test's timeout ends it.
      while (standIn.log({ path: '/__probe/echo' }).length < count) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // fault is registered.
    standIn.fault({ path: '/__probe/echo', holdUntil: new Promise<void>((resolve) => (release = resolve)) });
    let answered = false;
    const first = fetch(url('/__probe/echo')).then((answer) => {
      answered = true;
      return answer.status;
    });
    await arrived(1);
    // Gives a request that was not held time to answer; without the pause, `answered` could be
    // false merely because the reply was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    release();
    expect(await first).toBe(200);

    // This promise never settles, so only the reset can let the request go.
    standIn.fault({ path: '/__probe/echo', holdUntil: new Promise(() => {}) });
    const second = fetch(url('/__probe/echo'));
    // The request must be held before the reset. If the reset came first, it would remove the
    // fault and the 200 would prove nothing.
    await arrived(2);
    standIn.reset();
    expect((await second).status).toBe(200);
  });

  it('reset empties the log, faults and state', async () => {
    // A fault that never runs out makes the final 200 proof that the reset removed it.
    standIn.fault({ path: '/__probe/echo', status: 500, times: 'always' });
    standIn.state.code = '1234';
    await fetch(url('/__probe/echo'));
    standIn.reset();
    expect(standIn.log()).toEqual([]);
    expect(standIn.state).toEqual({});
    expect((await fetch(url('/__probe/echo'))).status).toBe(200);
  });

  it('offers the same controls over HTTP', async () => {
    // Calls without a body still carry the JSON content type, so the reset endpoint has to accept
    // an empty JSON request.
    const post = (p: string, body?: unknown) =>
      fetch(url(p), { method: 'POST', headers: json, body: body === undefined ? undefined : JSON.stringify(body) });
    expect((await post('/__control/fault', { path: '/api/no-such-route/x', status: 401 })).status).toBe(200);
    // A fault without a path is refused with 400.
    expect((await post('/__control/fault', { status: 401 })).status).toBe(400);
    expect((await fetch(url('/test/api/no-such-route/x'))).status).toBe(401);
    await post('/__control/state', { code: '999' });
    // State set over HTTP is visible through the object in this process, so both ways work on the
    // same state.
    expect(standIn.state.code).toBe('999');
    const log = await (await fetch(url('/__control/log?path=/api/no-such-route/x'))).json();
    expect(log).toHaveLength(1);
    await post('/__control/reset');
    // The list is empty although the reset and this very request came over HTTP, so control calls
    // are not logged.
    expect(await (await fetch(url('/__control/log'))).json()).toEqual([]);
    expect(await (await fetch(url('/__control/state'))).json()).toEqual({});
  });

  it('allows loopback origins with the app headers and no others', async () => {
    const preflight = (origin: string) =>
      fetch(url('/prod/api/auth/2fa'), {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
      });
    const ok = await preflight('http://localhost:8081');
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The full list is answered even though the preflight asked for `authorization` alone.
    expect(ok.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, InsuranceCompany');
    const foreign = await preflight('http://example.com');
    // A foreign origin is turned down by leaving the header out; the browser then blocks the call.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // Neither preflight may show up in the log, or tests that count calls would be off in a
    // browser.
    expect(standIn.log()).toEqual([]);
  });

  describe('probes', () => {
    it.each([
      ['200', 'application/json', '[1,2]'],
      ['500', 'text/html', '<p>x</p>'],
      ['204', '', ''],
    ])('respond answers status %s with type "%s" and the body as given', async (status, type, body) => {
      // The empty type of the 204 row is sent as "type=", which the route treats as no type, so
      // the header is expected to be null.
      const q = new URLSearchParams({ status, type, body });
      const answer = await fetch(url(`/__probe/respond?${q}`));
      expect(answer.status).toBe(Number(status));
      expect(answer.headers.get('content-type')).toBe(type || null);
      expect(await answer.text()).toBe(body);
    });

    it('echo returns the method, headers and body', async () => {
      const answer = await fetch(url('/__probe/echo'), { method: 'PUT', headers: { ...json, 'X-A': 'b' }, body: '{"k":[1]}' });
      expect(await answer.json()).toMatchObject({ method: 'PUT', headers: { 'x-a': 'b' }, body: { k: [1] } });
      const raw = await fetch(url('/__probe/echo'), { method: 'POST', body: new Uint8Array([1, 2, 3]) });
      // The bytes are sent without a content type and must come back as a raw buffer's
      // description, not as parsed JSON.
      expect((await raw.json()).body).toMatchObject({ bytes: 3 });
    });

    it.each(['GET', 'POST'])('file answers the size and status asked for (%s)', async (method) => {
      const answer = await fetch(url('/__probe/file?size=2500&status=404'), { method });
      expect(answer.status).toBe(404);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      expect(bytes.length).toBe(2500);
      // Twelve characters go past the first ten, so the check also covers the wrap from "9" back
      // to "0".
      expect(String.fromCharCode(...bytes.slice(0, 12))).toBe('012345678901');
    });
  });
});

describe('route modules and data', () => {
  const dir = path.join(__dirname, 'testdata');
  // Built with its own folders, so these tests do not depend on the real routes and fixtures.
  const server = createStandIn({ routesDir: path.join(dir, 'routes'), fixturesDir: path.join(dir, 'fixtures') });
  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin is known only after listening has
    // begun.
    origin = await server.listen(0);
  });
  afterAll(() => server.close());

  it('serves a maker route under every maker prefix and a MedPay route under both MedPay prefixes', async () => {
    for (const env of ['dev', 'test', 'prod']) {
      expect(await (await fetch(`${origin}/${env}/api/items`)).json()).toMatchObject({ env });
    }
    for (const env of ['medpay-dev', 'medpay-prod']) {
      expect(await (await fetch(`${origin}/${env}/rest/api/settings`)).json()).toEqual({ env, max_file_size: 1000 });
    }
    // A maker route must stay absent under a MedPay prefix.
    expect((await fetch(`${origin}/medpay-dev/api/items`)).status).toBe(404);
  });

  it('changes data and state until a reset brings the fixtures back', async () => {
    await fetch(`${origin}/prod/api/items`, { method: 'POST', headers: json, body: JSON.stringify({ name: 'second' }) });
    // One item from the fixtures plus the one just posted.
    expect(server.db.get<unknown[]>('items')).toHaveLength(2);
    expect(server.state.lastItem).toBe(2);
    server.reset();
    expect(server.db.get('items')).toEqual([{ id: 1, name: 'first' }]);
    expect(server.state).toEqual({});
    // Asking for a name without data throws an error that mentions the name, so a mistyped
    // collection is noticed at once.
    expect(() => server.db.get('nothing')).toThrow(/nothing/);
  });
});
