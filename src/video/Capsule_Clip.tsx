// The clip player of the group and category players.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { Video_Player } from '@/shell/Library_Hub';
import type { Video_Player_Handle, Video_Player_Props } from '@/shell/Library_Hub';

/**
 * On the web the element takes its source attribute once more on the first redraw after a new
 * clip, which restarts its loading and drops the pending play: play is asked for again after that
 * redraw, so every new clip starts by itself.
 */
export const Capsule_Clip = forwardRef<Video_Player_Handle, Video_Player_Props>(
  function Capsule_Clip(props, ref) {
    const player = useRef<Video_Player_Handle>(null);
    const [settled, setSettled] = useState<string | null | undefined>(null);
    useImperativeHandle(ref, () => player.current as Video_Player_Handle, []);

    useEffect(() => {
      if (!props.source) return;
      const timer = setTimeout(() => setSettled(props.source), 0);
      return () => clearTimeout(timer);
    }, [props.source]);

    useEffect(() => {
      if (settled && settled === props.source) player.current?.play();
      // only once per settled clip
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [settled]);

    return <Video_Player ref={player} {...props} />;
  },
);
