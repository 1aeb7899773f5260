/*
 * Checks the two pure functions behind the HTML view without drawing anything: the decision on an
 * address, which depends on whether the page's own load has begun, and the page text built around
 * the HTML.
 */
import { htmlPage, mayLoad } from './Html_View_Core';

test.each([
  ['about:blank', false, true],
  ['data:text/html,<p>x</p>', false, true],
  ['about:blank', true, false],
  ['data:text/html,<p>x</p>', true, false],
  ['http://127.0.0.1:8089/media/events/ground.html', true, true],
  ['HTTPS://example.org/page', true, true],
  ['https://example.org/page', false, true],
  ['file:///etc/passwd', false, false],
  ['file:///data/data/app/databases', true, false],
  ['intent://scan/#Intent;scheme=zxing;end', true, false],
  ['halvern-demo://open', true, false],
  ['javascript:alert(1)', true, false],
  ['mailto:someone@example.org', true, false],
  ['tel:123', true, false],
  ['http:relative', true, false],
])('%s (first load done: %p) may load: %p', (url, done, allowed) => {
  expect(mayLoad(url, done)).toBe(allowed);
});

test('the page holds the text, a viewport line and forbids scripts', () => {
  const page = htmlPage('<p>Nets at 10</p>');
  expect(page).toContain('<body><p>Nets at 10</p></body>');
  expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(page).toContain("script-src 'none'");
});
