// Makes dev-service's clips: a short, tiny MP4 for every ball of every match of the world, whose
// picture says its match, innings, over and ball and what happened, and one for every capsule and
// special video, so a test or a person can tell each clip from every other.
// Dev-time only (needs ffmpeg with libass: apt-get install -y ffmpeg); the files it makes are
// committed. Each folder is drawn as one long video with a caption per clip and cut into clips.
//   node scripts/make-clips.mjs
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { playedMatches, matchBalls } from '../dev-service/fixtures/lib/balls.mjs';
import { CAPSULE_PLAYERS, CAPSULES } from '../dev-service/fixtures/lib/groups.mjs';
import { SPECIAL_VIDEOS } from '../dev-service/fixtures/lib/library_lists.mjs';
import { squadPlayer } from '../dev-service/fixtures/lib/roster.mjs';
import { clipDate, planOf } from '../dev-service/fixtures/lib/scorecard.mjs';
import { teamById, world } from '../dev-service/fixtures/lib/world.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIXTURES = path.join(ROOT, 'dev-service', 'fixtures');
const OUT = path.join(ROOT, 'dev-service', 'media', 'videos');
const W = 256;
const H = 144;

// The world as the service reads it; the live match is played out to its end, so that every ball
// it will reach has its clip.
const ctx = {
  fixturesDir: FIXTURES,
  origin: 'http://dev-service',
  state: {},
  data: (name) => JSON.parse(readFileSync(path.join(FIXTURES, 'data', name), 'utf8')),
};

/** The name a clip is stored under: what its escaped address decodes to. */
const storedName = (videos) => String(videos).replace(/&+/g, '&').replace(/[ "]+/g, ' ');

const assText = (text) => String(text).replace(/[{}\\]/g, '');
const time = (s) => {
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = (s % 60).toFixed(2).padStart(5, '0');
  return `${h}:${String(m).padStart(2, '0')}:${sec}`;
};

function assFile(clips, seconds) {
  const events = clips.flatMap((clip, i) => {
    const [from, to] = [time(i * seconds), time((i + 1) * seconds)];
    return [
      `Dialogue: 0,${from},${to},Top,,0,0,0,,${assText(clip.top)}`,
      `Dialogue: 0,${from},${to},Big,,0,0,0,,${assText(clip.big)}`,
      `Dialogue: 0,${from},${to},Bottom,,0,0,0,,${assText(clip.bottom)}`,
    ];
  });
  return [
    '[Script Info]',
    'ScriptType: v4.00+',
    `PlayResX: ${W}`,
    `PlayResY: ${H}`,
    '',
    '[V4+ Styles]',
    'Format: Name, Fontname, Fontsize, PrimaryColour, SecondaryColour, OutlineColour, BackColour, Bold, Italic, Underline, StrikeOut, ScaleX, ScaleY, Spacing, Angle, BorderStyle, Outline, Shadow, Alignment, MarginL, MarginR, MarginV, Encoding',
    'Style: Top,DejaVu Sans,12,&H00FFFFFF,&H00FFFFFF,&H00000000,&H00000000,1,0,0,0,100,100,0,0,1,1,0,8,6,6,6,1',
    'Style: Big,DejaVu Sans,40,&H00FFFFFF,&H00FFFFFF,&H00000000,&H00000000,1,0,0,0,100,100,0,0,1,2,0,5,6,6,6,1',
    'Style: Bottom,DejaVu Sans,13,&H0000E0FF,&H00FFFFFF,&H00000000,&H00000000,1,0,0,0,100,100,0,0,1,1,0,2,6,6,8,1',
    '',
    '[Events]',
    'Format: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text',
    ...events,
    '',
  ].join('\n');
}

/** Draws the clips of one folder as one video and cuts it into one file per clip. */
function makeFolder(folder, clips, { colour, seconds = 3 }) {
  const dir = path.join(OUT, folder);
  mkdirSync(dir, { recursive: true });
  const work = mkdtempSync(path.join(os.tmpdir(), 'halvern-clips-'));
  const ass = path.join(work, 'captions.ass');
  writeFileSync(ass, assFile(clips, seconds));
  const total = clips.length * seconds;
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', `color=c=${colour}:s=${W}x${H}:r=4:d=${total}`],
    // A bar fills along the bottom of each clip, so a playing clip is seen to move.
    ...[
      '-vf',
      `ass=${ass},drawbox=x=0:y=ih-3:w=iw*mod(t\\,${seconds})/${seconds}:h=3:color=white@0.8:t=fill`,
    ],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-preset', 'veryslow'],
    ...['-crf', '38', '-g', String(4 * seconds), '-force_key_frames', `expr:gte(t,n_forced*${seconds})`],
    ...['-an', '-f', 'segment', '-segment_time', String(seconds), '-reset_timestamps', '1'],
    ...['-segment_format', 'mp4', '-segment_format_options', 'movflags=+faststart'],
    path.join(work, 'clip_%05d.mp4'),
  ]);
  const made = readdirSync(work)
    .filter((f) => f.startsWith('clip_'))
    .sort();
  if (made.length !== clips.length)
    throw new Error(`${folder}: ${made.length} clips cut for ${clips.length}`);
  for (const [i, file] of made.entries()) renameSync(path.join(work, file), path.join(dir, clips[i].file));
  rmSync(work, { recursive: true, force: true });
  console.log(`made ${clips.length} clips in ${folder}`);
}

function outcome(ball) {
  if (ball.iswicket === '1') return `OUT, ${ball.dismissaltype}`;
  const extras = Number(ball.extras);
  const kind = { 1: 'no ball', 2: 'wide', 3: 'leg bye', 4: 'bye' }[ball.extrastype];
  if (extras > 0 && kind) return `${kind}${Number(ball.Runs) ? ` + ${ball.Runs}` : ''}`;
  const runs = Number(ball.Runs);
  return runs === 4
    ? 'FOUR'
    : runs === 6
      ? 'SIX'
      : runs === 0
        ? 'dot ball'
        : `${runs} run${runs > 1 ? 's' : ''}`;
}

const COLOURS = ['0x1f5fa8', '0x2e7d4f', '0x8b3a62', '0x7a5a10', '0x5b3fa0', '0x8c2f2f', '0x2f5f6f'];

function matchClips() {
  const w = world(ctx);
  for (const m of playedMatches(ctx)) {
    const live = planOf(ctx, m).innings.find((i) => i.liveUntil);
    if (live) ctx.state[`scorecardLive_${m.MatchId}`] = live.liveUntil;
    const prefix = (id) => teamById(w, id)?.TeamPrefix ?? '';
    const clips = matchBalls(ctx, m.MatchId).map((ball) => ({
      file: storedName(ball.Videos),
      top: `Match ${m.MatchId} · ${prefix(m.TeamAID)} v ${prefix(m.TeamBID)} · innings ${ball.InningsId}`,
      big: ball.Overs,
      bottom: `${ball.Batsman} · ${ball.Bowler} · ${outcome(ball)}`,
    }));
    const folder = `${m.CompID}_${clipDate(m)}_${m.MatchId}`;
    rmSync(path.join(OUT, folder), { recursive: true, force: true });
    makeFolder(folder, clips, { colour: COLOURS[Number(m.MatchId) % COLOURS.length] });
  }
}

function capsuleClips() {
  const subjects = [
    ...CAPSULE_PLAYERS.map((id) => squadPlayer(ctx, id).playername),
    ...world(ctx).teams.map((t) => t.Team_Name),
  ];
  rmSync(path.join(OUT, 'capsules'), { recursive: true, force: true });
  for (const subject of subjects) {
    const clips = CAPSULES.filter((c) => !c.missing).map((c) => ({
      file: `${storedName(c.label)}.mp4`,
      top: `${subject} · capsule`,
      big: c.Subcategory,
      bottom: c.label.replace(/&+/g, '&'),
    }));
    makeFolder(path.join('capsules', subject), clips, { colour: '0x006d6f', seconds: 4 });
  }
  const specials = SPECIAL_VIDEOS.map((v) => ({
    file: `${storedName(v.name)}.mp4`,
    top: `Special video · ${v.CompName}`,
    big: v.Format ?? 'CAMP',
    bottom: v.name,
  }));
  makeFolder('capsules', specials, { colour: '0x4a3d8f', seconds: 4 });
}

matchClips();
capsuleClips();
console.log(execFileSync('du', ['-sh', OUT]).toString().trim());
