/*
 * Checks the single request that a watch-history post sends, with the global fetch replaced by a
 * mock that rejects.
 */
import { settings } from '@/api/settings';

import { postWatchHistory } from './Watch_History';

test('posts the clip, its label and the user, and swallows a failure', async () => {
  const fetch = jest.fn().mockRejectedValue(new Error('offline'));
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  postWatchHistory('http://m/v/101_1_9/Ball%201.4.mp4', 'Video_Module_Next', '4201');
  // Waits one timer turn so that pending promise callbacks, including the rejection's, run before
  // the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe(
    `${settings.Tarvexbase_URL}Cricketapp/AddVideoHistory?videopath=http%3A%2F%2Fm%2Fv%2F101_1_9%2FBall%201.4.mp4&videoRequestFrom=Video_Module_Next&trackerid=4201`,
  );
  expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST' });
});
