// Browser tests mount the player on its own, over the app, to watch what it reports.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { Video_Player } from './Video_Facility';
import type { Video_Player_Handle } from './Video_Facility';

type Options = { rate?: number; muted?: boolean };

let root: Root | null = null;
let host: HTMLElement | null = null;
let recorded: [string, unknown][] = [];
let options: Options = {};
const handleRef = createRef<Video_Player_Handle>();

function draw(source: string | null) {
  // Looks up recorded when an event fires, so events after a new mount land in the new list. A
  // callback without a payload is stored as null, so a finished clip gives ['end', null].
  const note = (name: string) => (payload?: unknown) => recorded.push([name, payload ?? null]);
  root?.render(
    <Video_Player
      ref={handleRef}
      source={source}
      rate={options.rate}
      muted={options.muted}
      style={{ width: 320, height: 180 }}
      testID="video-probe"
      onEnd={note('end')}
      onError={note('error')}
      onProgress={note('progress')}
      onPlayingChange={note('playing')}
      onFullscreenChange={note('fullscreen')}
    />,
  );
}

export const Video_Facility_Probe = {
  mount(source: string, chosen: Options = {}): boolean {
    // A second mount without an unmount keeps the root and so the same player, which only gets new
    // props; mounting the address it already holds does not load it again.
    if (!root) {
      host = document.createElement('div');
      host.style.cssText = 'position:fixed;left:0;top:0;width:320px;height:180px;z-index:9999';
      document.body.appendChild(host);
      root = createRoot(host);
    }
    recorded = [];
    options = chosen;
    draw(source);
    return true;
  },
  setSource(source: string | null): void {
    // Keeps the rate and muted of the last mount; after unmount there is no root and nothing is
    // drawn.
    draw(source);
  },
  events(): readonly [string, unknown][] {
    return recorded;
  },
  handle(): Video_Player_Handle | null {
    return handleRef.current;
  },
  unmount(): void {
    root?.unmount();
    host?.remove();
    root = null;
    host = null;
  },
};
