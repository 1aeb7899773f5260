// Tests only: a scripted stand-in for the service behind `fetch`, keyed by endpoint path, that
// records every URL asked for and can hold a reply back until the test lets it go.
import { settings } from '@/api/settings';

export type Fake_Reply = { status?: number; body?: unknown; raw?: string } | 'network';

type Responder = Fake_Reply | ((url: string) => Fake_Reply);

export interface Held_Reply {
  release(reply?: Fake_Reply): void;
}

export function createFakeService() {
  const urls: string[] = [];
  const routes = new Map<string, Responder>();
  const held = new Map<string, { resolve(r: Fake_Reply): void; reply: Fake_Reply }[]>();
  const holding = new Set<string>();

  function pathOf(url: string): string {
    const below = url.startsWith(settings.Tarvexbase_URL) ? url.slice(settings.Tarvexbase_URL.length) : url;
    return below.split('?')[0] ?? below;
  }

  function toResponse(reply: Fake_Reply): Promise<Response> {
    if (reply === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return Promise.resolve(new Response(text, { status: reply.status ?? 200 }));
  }

  const fetchMock = (input: unknown) => {
    const url = String(input);
    urls.push(url);
    const path = pathOf(url);
    const responder = routes.get(path) ?? { status: 404, body: { Message: 'not scripted' } };
    const reply = typeof responder === 'function' ? responder(url) : responder;
    if (holding.has(path)) {
      return new Promise<Fake_Reply>((resolve) => {
        const queue = held.get(path) ?? [];
        queue.push({ resolve, reply });
        held.set(path, queue);
      }).then(toResponse);
    }
    return toResponse(reply);
  };

  return {
    fetchMock,
    /** Every URL asked for, below the API base. */
    urls: () =>
      urls.map((u) => (u.startsWith(settings.Tarvexbase_URL) ? u.slice(settings.Tarvexbase_URL.length) : u)),
    on(path: string, responder: Responder) {
      routes.set(path, responder);
    },
    /** Replies to `path` wait until released, oldest first. */
    hold(path: string) {
      holding.add(path);
    },
    stopHolding(path: string) {
      holding.delete(path);
    },
    release(path: string, reply?: Fake_Reply) {
      const next = held.get(path)?.shift();
      if (next) next.resolve(reply ?? next.reply);
    },
    releaseNewest(path: string) {
      const next = held.get(path)?.pop();
      if (next) next.resolve(next.reply);
    },
    heldCount: (path: string) => held.get(path)?.length ?? 0,
  };
}

export type Fake_Service = ReturnType<typeof createFakeService>;
