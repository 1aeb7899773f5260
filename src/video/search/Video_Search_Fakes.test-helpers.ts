// Test stand-ins shared by the search form and results tests: a service answering by path, with
// replies that can be held back, and a navigation object that records where a screen went.
import type { Navigation } from '@/shell/navigation/Navigation_Types';

export type Fake_Reply = { status?: number; body: unknown } | 'hold';

export interface Fake_Service {
  /** Every request's whole URL, in order. */
  urls: string[];
  /** Held replies, in order of the requests: settle one with a body (or a status). */
  held: { url: string; answer(reply: { status?: number; body: unknown }): void }[];
}

/** Answers each request by the first route whose text the URL contains; unmatched URLs get 404. */
export function fakeService(
  routes: Record<string, Fake_Reply | ((url: string) => Fake_Reply)>,
): Fake_Service {
  const service: Fake_Service = { urls: [], held: [] };
  const respond = (reply: { status?: number; body: unknown }) =>
    new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
    });
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = String(input);
    service.urls.push(url);
    const key = Object.keys(routes).find((text) => url.includes(text));
    const route = key === undefined ? { status: 404, body: '' } : routes[key];
    const reply = typeof route === 'function' ? route(url) : route;
    if (reply === 'hold')
      return new Promise<Response>((resolve) => {
        service.held.push({ url, answer: (r) => resolve(respond(r)) });
      });
    return Promise.resolve(respond(reply));
  });
  return service;
}

export function fakeNavigation(params: Record<string, unknown> = {}): Navigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
} {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: <T>(name: string) => params[name] as T | undefined,
    dispatch: jest.fn(),
  };
}
