// How the library's ball lists hand their balls to the player.
import type { Param_Record } from '@/shell/navigation/Routes';

export const NO_VIDEOS_MESSAGE = 'Sorry no videos is there..!';

export type Ball_Handoff<R extends Param_Record, P extends string> = {
  VideolistArray_Response: readonly R[] | R;
  VideoResults: 'Video_Module_All' | 'Video_Module';
  Video_Routepath: P;
};

/** "Play All": the whole list from its first ball, or the message when there is nothing to play. */
export function playAllHandoff<R extends Param_Record, P extends string>(
  balls: readonly R[],
  routepath: P,
): Ball_Handoff<R, P> | { message: string } {
  if (balls.length === 0) return { message: NO_VIDEOS_MESSAGE };
  return { VideolistArray_Response: balls, VideoResults: 'Video_Module_All', Video_Routepath: routepath };
}

/** One ball played on its own. */
export function playOneHandoff<R extends Param_Record, P extends string>(
  ball: R,
  routepath: P,
): Ball_Handoff<R, P> {
  return { VideolistArray_Response: ball, VideoResults: 'Video_Module', Video_Routepath: routepath };
}
