/*
 * Exercises the service over real HTTP, apart from one direct check of parseQuery. A single server
 * is shared by all the tests, and a reset before each one clears recorded requests, faults and
 * handler state, so the tests don't depend on their order. Faults are set up through the control
 * endpoints and then observed through ordinary API calls. The expected users, statuses and media
 * text come from the fixture and media folders, so changing that data can break these tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { parseQuery, startDevService } from './server.mjs';

let service;
/**
 * The path is appended as it stands, so one that begins with a slash produces a double slash in
 * the URL.
 */
const api = (p) => `${service.url}/cricketapi/api/${p}`;
/**
 * Parses the reply as JSON without checking its status, so a refused control call doesn't fail by
 * itself.
 */
const control = (p, init) => fetch(`${service.url}/__dev/${p}`, init).then((r) => r.json());

before(async () => {
  // Port 0 takes any free port, so the tests don't collide with a service already running on the
  // default one.
  service = await startDevService({ port: 0 });
});
after(async () => {
  await service.close();
});
beforeEach(async () => {
  await control('reset', { method: 'POST' });
});

describe('request record', () => {
  test('keeps method, path and the full query as sent, odd separators included', async () => {
    await fetch(api('Cricketapp/ListOfPlayList?userid=42&trackerid42&&trackerid=42'));
    await fetch(api('/master/PlayerCompFilter?batsmanid=1&bowlerid=2&clientid=28'), { method: 'POST' });
    // Control calls aren't recorded, so the reset and this query leave exactly the two fetches
    // above, in the order they were sent.
    const [first, second] = await control('requests');
    assert.equal(first.method, 'GET');
    assert.equal(first.path, '/cricketapi/api/Cricketapp/ListOfPlayList');
    assert.equal(first.query, 'userid=42&trackerid42&&trackerid=42');
    // "trackerid42" has no "=" and becomes a key with null, while the empty pair between the two
    // "&" signs disappears.
    assert.deepEqual(first.params, { userid: '42', trackerid42: null, trackerid: '42' });
    assert.equal(second.method, 'POST');
    // The record keeps the double slash; only the fixture lookup strips it.
    assert.equal(second.path, '/cricketapi/api//master/PlayerCompFilter');
  });

  test('parses encoded values and leaves "null" as text', () => {
    // Splitting happens before decoding, so "%26" ends up as "&" inside the username instead of
    // starting a new pair. "compid=null" has an "=", so its value is the four-letter text and not
    // a null.
    assert.deepEqual(parseQuery('username=a%26b&password=p%2B%23&&compid=null'), {
      username: 'a&b',
      password: 'p+#',
      compid: 'null',
    });
  });
});

describe('fault switches', () => {
  test('fail turns one path into a 500 while others answer', async () => {
    // No times is given, so this fault would last until the next reset.
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'Cricketapp/login', kind: 'fail' }),
    });
    const failed = await fetch(api('Cricketapp/login?username=demo28&password=demo-pass&deviceId=x'));
    assert.equal(failed.status, 500);
    const other = await fetch(api('cricketapp/Configurationjson?userid=4201&&trackerid=4201'));
    assert.equal(other.status, 200);
  });

  test('delay holds the reply back, and a limited fault wears off', async () => {
    // With times 1 the first request uses the fault up and the second runs without it.
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'cricketapp/Configurationjson', kind: 'delay', ms: 300, times: 1 }),
    });
    const started = Date.now();
    await fetch(api('cricketapp/Configurationjson?userid=4201&&trackerid=4201'));
    // The limit sits 20 ms under the requested 300 to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 280);
    const again = Date.now();
    await fetch(api('cricketapp/Configurationjson?userid=4201&&trackerid=4201'));
    // Anything under 250 ms can't include the 300 ms delay, so the fault is gone.
    assert.ok(Date.now() - again < 250);
  });

  test('malformed answers 200 with a body that is not JSON', async () => {
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'cricketapp/Configurationjson', kind: 'malformed' }),
    });
    const reply = await fetch(api('cricketapp/Configurationjson?userid=4201&&trackerid=4201'));
    assert.equal(reply.status, 200);
    // The fault carries no body, so the service sends its default HTML-like text under a JSON
    // content type, and only parsing reveals the problem.
    await assert.rejects(reply.json());
  });
});

describe('answers', () => {
  test('answers CORS preflights for the two bearer headers', async () => {
    // The service answers OPTIONS before it looks at the path, so no fixture is involved.
    const reply = await fetch(api('videoscorecard?format=t20'), {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(reply.status, 204);
    assert.match(reply.headers.get('access-control-allow-headers'), /Authorization/);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  });

  test('signs demo users in by name or e-mail and refuses a wrong password', async () => {
    const byName = await fetch(
      api(
        'Cricketapp/Registration?username=demo28&email=&client=TQV&deviceid=d&signInPlatform=Login_Form&signInDevice=web&appleToken=&Password=demo-pass',
      ),
    ).then((r) => r.json());
    assert.equal(byName.valid, 1);
    assert.equal(byName.data[0].User_id, 4201);
    // The username is left empty here, so the e-mail, sent with "%40" for "@", has to identify the
    // user.
    const byMail = await fetch(
      api(
        'Cricketapp/Registration?username=&email=limited28%40halvern.test&client=TQV&deviceid=d&signInPlatform=Login_Form&signInDevice=web&appleToken=&Password=demo-pass',
      ),
    ).then((r) => r.json());
    assert.equal(byMail.data[0].User_id, 4202);
    const wrong = await fetch(
      api(
        'Cricketapp/Registration?username=demo28&email=&client=TQV&deviceid=d&signInPlatform=Login_Form&signInDevice=web&appleToken=&Password=nope',
      ),
    ).then((r) => r.json());
    assert.equal(wrong.valid, 0);
  });

  test('answers the silent re-login by the e-mail alone and registers nobody', async () => {
    // The password is empty and the username is the same "x" for everyone, which leaves the e-mail
    // as the one value that differs between calls.
    const relogin = (email) =>
      fetch(
        api(
          `Cricketapp/Registration?username=x&email=${encodeURIComponent(email)}&client=DLN&deviceid=d&signInPlatform=&signInDevice=&appleToken=&Password=`,
        ),
      ).then((r) => r.json());
    const active = await relogin('demo28@halvern.test');
    assert.deepEqual([active.valid, active.data[0].IsActive], [1, 1]);
    // A paused account still signs in, with valid 1; only IsActive tells it apart.
    const paused = await relogin('paused28@halvern.test');
    assert.deepEqual([paused.valid, paused.data[0].IsActive], [1, 0]);
    assert.equal((await relogin('nobody@halvern.test')).valid, 0);
    // Asked twice on purpose: if the first attempt had registered the address, the second would
    // succeed.
    assert.equal((await relogin('nobody@halvern.test')).valid, 0);
  });

  test('gives each user a configuration, inactive for the inactive demo user', async () => {
    const active = await fetch(api('cricketapp/Configurationjson?userid=4201&&trackerid=4201')).then((r) =>
      r.json(),
    );
    const inactive = await fetch(api('cricketapp/Configurationjson?userid=4203&&trackerid=4203')).then((r) =>
      r.json(),
    );
    assert.equal(active.isActive, 1);
    assert.equal(inactive.isActive, 0);
  });

  test('serves media with byte ranges, and nothing outside the media folder', async () => {
    // Both ends of a range count, so 0-5 is six bytes: "halver".
    const part = await fetch(`${service.url}/media/probe.txt`, { headers: { Range: 'bytes=0-5' } });
    assert.equal(part.status, 206);
    assert.equal(await part.text(), 'halver');
    // The slash is encoded because fetch would collapse a plain "../" before sending, and the
    // request would never reach the media route. The target exists beside the default media
    // folder, so the 404 comes from the folder check and not from an absent file.
    const escape = await fetch(`${service.url}/media/..%2Fserver.mjs`);
    assert.equal(escape.status, 404);
  });

  test('answers an unknown path with 404', async () => {
    const reply = await fetch(api('Cricketapp/NoSuchThing?x=1'));
    assert.equal(reply.status, 404);
  });
});
