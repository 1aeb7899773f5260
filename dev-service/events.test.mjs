// The event fixtures: each event's day lists it, and its page links back to dev-service.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevService } from './server.mjs';

/**
 * One service serves both tests of this file; they only read from it, so no reset is needed
 * between them.
 */
let service;
before(async () => {
  service = await startDevService({ port: 0 });
});
after(async () => {
  // If the start failed, service is still undefined, and the optional call keeps a second error
  // from covering the first.
  await service?.close();
});

const get = async (apiPath) => (await fetch(`${service.url}/cricketapi/api/${apiPath}`)).json();

test('every event day lists its events, and only them', async () => {
  const dates = await get('cricketapp/EventDateList?userid=4201&&trackerid=4201');
  // The first ten characters of a timestamp are its date, and the Set folds several events on one
  // day into a single request.
  const days = [...new Set(dates.map((d) => d.EventDate.slice(0, 10)))];
  assert.ok(days.length >= 4);
  for (const day of days) {
    const events = await get(`cricketapp/EventList?userid=4201&date=${day}&&trackerid=4201`);
    // Both sides are sorted because only membership matters, not the order of the reply. Two
    // events at the same time must still appear twice.
    assert.deepEqual(
      events.map((e) => e.EventDate).sort(),
      dates
        .map((d) => d.EventDate)
        .filter((t) => t.startsWith(day))
        .sort(),
    );
    for (const e of events)
      for (const field of ['Eventname', 'VenueName', 'Description']) assert.equal(typeof e[field], 'string');
  }
  // A day without events answers with an empty list, not with an error.
  assert.deepEqual(await get('cricketapp/EventList?userid=4201&date=2026-12-22&&trackerid=4201'), []);
});

test("an event's page links to a page dev-service serves", async () => {
  const [opener] = await get('cricketapp/EventList?userid=4201&date=2026-12-20&&trackerid=4201');
  const link = /href="([^"]+ground-guide\.html)"/.exec(opener.Description)?.[1];
  // The port differs from run to run, so the link must be built from the running service's
  // address. A page without the link leaves undefined here and fails as well.
  assert.ok(link?.startsWith(service.url), link);
  const page = await fetch(link);
  assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
  assert.match(await page.text(), /id="ground-guide"/);
});
