// Renders the app's own artwork (simple vector drawings, below) into the PNG and JPG files under
// src/Asset/, and unwraps the four Lato faces that the app carries from the lato-font package's WOFF
// files into the TTF files native platforms load. Dev-time only: the app uses the committed files.
//
//   node scripts/make-artwork.mjs            # everything
//   node scripts/make-artwork.mjs fonts      # only the fonts
//   node scripts/make-artwork.mjs images     # only the images
//   node scripts/make-artwork.mjs players    # only dev-service's player pictures
//
// Needs rsvg-convert (Debian: librsvg2-bin) and, for the JPG backgrounds, ImageMagick's convert.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const asset = (...parts) => join(root, 'src', 'Asset', ...parts);

// ---------- fonts ----------

// WOFF 1.0 keeps each sfnt table, optionally zlib-compressed; rebuilding the sfnt gives the face back
// byte for byte, so the font itself is not changed.
function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('ascii', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`table ${tag} has the wrong length`);
    tables.push({ tag, checksum, data });
  }
  let pow = 1;
  let log = 0;
  while (pow * 2 <= numTables) {
    pow *= 2;
    log += 1;
  }
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(numTables * 16 - pow * 16, 10);
  const bodies = [];
  let offset = header.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    header.write(t.tag, at, 'ascii');
    header.writeUInt32BE(t.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

function makeFonts() {
  const from = join(root, 'node_modules', 'lato-font', 'fonts');
  const faces = {
    'Lato-Regular': 'lato-normal',
    'Lato-Semibold': 'lato-semibold',
    'Lato-Bold': 'lato-bold',
    'Lato-Heavy': 'lato-heavy',
  };
  mkdirSync(asset('Fonts'), { recursive: true });
  const notices = new Set();
  for (const [name, dir] of Object.entries(faces)) {
    const sfnt = woffToSfnt(readFileSync(join(from, dir, `${dir}.woff`)));
    writeFileSync(asset('Fonts', `${name}.ttf`), sfnt);
    console.log(`Fonts/${name}.ttf  ${sfnt.length} bytes`);
    notices.add(copyrightOf(sfnt));
  }
  // The package carries the font licence inside its README; the notice itself lives in the faces.
  const readme = readFileSync(join(root, 'node_modules', 'lato-font', 'README.md'), 'utf8');
  const licence = readme
    .split('### Font')[1]
    .split(/\n\s*\n\s*\n|\n {2}\[/)[0]
    .split('\n')
    .map((line) => line.replace(/^ {4}/, '').trimEnd())
    .join('\n')
    .trim();
  writeFileSync(
    asset('Fonts', 'OFL.txt'),
    `Lato-Regular.ttf, Lato-Semibold.ttf, Lato-Bold.ttf and Lato-Heavy.ttf: the Lato 2.015 faces of the\nnpm package lato-font 3.0.0 (unwrapped from WOFF, font data unchanged).\n\n${[...notices].join('\n')}\n\n${licence}\n`,
  );
}

// The copyright notice (name id 0) of an sfnt, from its Windows-platform name record.
function copyrightOf(sfnt) {
  const numTables = sfnt.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    if (sfnt.toString('ascii', at, at + 4) !== 'name') continue;
    const base = sfnt.readUInt32BE(at + 8);
    const count = sfnt.readUInt16BE(base + 2);
    const strings = base + sfnt.readUInt16BE(base + 4);
    for (let r = 0; r < count; r++) {
      const rec = base + 6 + r * 12;
      if (sfnt.readUInt16BE(rec) !== 3 || sfnt.readUInt16BE(rec + 6) !== 0) continue;
      const len = sfnt.readUInt16BE(rec + 8);
      const off = strings + sfnt.readUInt16BE(rec + 10);
      const bytes = Buffer.from(sfnt.subarray(off, off + len));
      return bytes.swap16().toString('utf16le');
    }
  }
  return '';
}

// ---------- drawing helpers ----------

const W = '#FFFFFF';
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;
// Icons are drawn on a 24-unit grid in white, so the app can tint them.
const icon = (body, size = 96) => svg(size, size, body, '0 0 24 24');
const stroke = (d, c = W, sw = 2) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d, c = W) => `<path d="${d}" fill="${c}"/>`;
const circle = (cx, cy, r, c = W) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
const ring = (cx, cy, r, c = W, sw = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${sw}"/>`;
const rect = (x, y, w, h, c = W, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${c}"/>`;
const grad = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
const radial = (id, inner, outer) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;

const person = (x = 0, y = 0, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${circle(12, 7, 4)}${fill('M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8z')}</g>`;
const lens = (x, y, r) =>
  `${ring(x, y, r)}${stroke(`M${x + r * 0.7} ${y + r * 0.7}L${x + r * 1.6} ${y + r * 1.6}`, W, 2.4)}`;
const ballSeam = (c = W) =>
  `${ring(12, 12, 9, c, 2)}${stroke('M7 5.5c2.5 3.5 2.5 9.5 0 13', c, 1.4)}${stroke('M17 5.5c-2.5 3.5-2.5 9.5 0 13', c, 1.4)}`;

// ---------- the artwork ----------

// Icons: white shapes that screens tint.
const icons = {
  'left-arrow.png': icon(stroke('M15 4L7 12l8 8')),
  'Videoplay.png': icon(`${ring(12, 12, 10)}${fill('M10 7.5v9l7-4.5z')}`),
  'favorites.png': icon(fill('M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.6L12 17.1l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z')),
  'fastforward.png': icon(fill('M3 6l9 6-9 6zM12 6l9 6-9 6z')),
  'Next_Icon.png': icon(`${fill('M5 5l11 7-11 7z')}${rect(17, 5, 2.5, 14, W, 1)}`),
  'play-arrow.png': icon(fill('M7 4l13 8-13 8z')),
  'pause.png': icon(`${rect(6, 4, 4, 16, W, 1)}${rect(14, 4, 4, 16, W, 1)}`),
  'expand.png': icon(stroke('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5')),
  'Ball_Info.png': icon(`${ring(12, 12, 10)}${rect(11, 10, 2, 7.5, W, 1)}${circle(12, 7, 1.3)}`),
  'Ball_LengthPic.png': icon(
    `${rect(8, 2, 8, 20, 'none')}<rect x="8" y="2" width="8" height="20" rx="1" fill="none" stroke="${W}" stroke-width="1.8"/>${stroke('M8 7h8M8 11h8M8 15h8', W, 1.2)}${circle(12, 13, 1.8)}`,
  ),
  'Speaker_on.png': icon(
    `${fill('M3 9h4l5-4v14l-5-4H3z')}${stroke('M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11')}`,
  ),
  'Speaker_off.png': icon(`${fill('M3 9h4l5-4v14l-5-4H3z')}${stroke('M15 9l6 6M21 9l-6 6')}`, 72),
  'Close_Clrcle.png': icon(`${circle(12, 12, 11, '#d32f2f')}${stroke('M8 8l8 8M16 8l-8 8', W, 2.4)}`),
  'cricket.png': icon(ballSeam()),
  'Video_Bookmark.png': icon(`${fill('M6 2h12v20l-6-4.5L6 22z')}${fill('M10 6.5v6l5-3z', '#000')}`),
  'Playlist_Icon.png': icon(`${stroke('M3 6h12M3 11h12M3 16h7')}${fill('M14 14v7l6-3.5z')}`),
  'Match_button.png': icon(fill('M12 3l9 8h-2.5v9h-4.5v-6h-4v6H5.5v-9H3z')),
  'Home_Screen.png': icon(
    `<ellipse cx="12" cy="12" rx="10" ry="8" fill="none" stroke="${W}" stroke-width="2"/>${rect(10.5, 8, 3, 8, W, 0.5)}`,
  ),
  'Profilepic.png': icon(
    `${ring(12, 12, 10.5, W, 1.6)}${circle(12, 9.5, 3.5)}${fill('M5.8 18.5c1.2-2.8 3.6-4.3 6.2-4.3s5 1.5 6.2 4.3A8.9 8.9 0 0 1 12 21a8.9 8.9 0 0 1-6.2-2.5z')}`,
  ),
  'Pdffile_Icons.png': icon(
    `${fill('M5 2h9l5 5v15H5z')}${fill('M14 2v5h5z', '#000')}${stroke('M8 12h8M8 15.5h8M8 19h5', '#000', 1.4)}`,
  ),
  'Video_capsule.png': icon(`${rect(2, 7, 20, 10, W, 5)}${fill('M10 9.5v5l4.5-2.5z', '#000')}`),
  'Team_Composition.png': icon(`${person(-5, 3, 0.7)}${person(12.6, 3, 0.7)}${person(2, -0.5, 0.85)}`),
  'video_Search.png': icon(`${lens(10, 10, 6.5)}${fill('M8.5 7.2v5.6l4.4-2.8z')}`),
  'Player_search.png': icon(`${person(-2, 0, 0.8)}${lens(16.5, 15, 3.6)}`),
  'Calendar.png': icon(
    `<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="${W}" stroke-width="2"/>${rect(3, 5, 18, 4.5, W, 1.5)}${stroke('M8 3v4M16 3v4')}${rect(6.5, 12.5, 3, 2.5)}${rect(10.5, 12.5, 3, 2.5)}${rect(14.5, 12.5, 3, 2.5)}${rect(6.5, 16.5, 3, 2.5)}${rect(10.5, 16.5, 3, 2.5)}`,
  ),
  'logout.png': icon(`${stroke('M10 4H5v16h5')}${stroke('M14 8l4 4-4 4M18 12H9')}`),
  'sorting.png': icon(
    `${stroke('M19 10a7.5 7.5 0 0 0-13.5-3M5 14a7.5 7.5 0 0 0 13.5 3')}${fill('M4 3v5h5zM20 21v-5h-5z')}`,
  ),
  'Circle.png': icon(circle(12, 12, 11.5)),
  'DrawerIcon.png': icon(stroke('M4 6h16M4 12h16M4 18h16', W, 2.4)),
  'filter.png': icon(fill('M3 4h18l-7 8.5V20l-4-2v-5.5z')),
  'Toggle.png': icon(
    `<rect x="2" y="7" width="20" height="10" rx="5" fill="none" stroke="${W}" stroke-width="2"/>${circle(17, 12, 3.2)}`,
  ),
  'Reset_Icons.png': icon(`${stroke('M5 12a7 7 0 1 0 2-5')}${fill('M3.5 3.5v6h6z')}`),
  'rotate.png': icon(`${stroke('M19 12a7 7 0 1 1-2-5')}${fill('M20.5 3.5v6h-6z')}`),
  'Arrowcircle.png': icon(`${ring(12, 12, 10)}${stroke('M10.5 7.5l4.5 4.5-4.5 4.5')}`),
  'Score_Rectangle.png': icon(
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="none" stroke="${W}" stroke-width="1.6"/>`,
  ),
  'Batsman.png': icon(
    `${fill('M15.5 2.5l3 3-9.5 9.5-3-3z')}${stroke('M7.5 13l-4 4', W, 2.6)}${circle(18.5, 18.5, 2.5)}`,
  ),
  'Bowling.png': icon(
    `${circle(15, 9, 5)}${stroke('M3 8h5M2 12h6M4 16h5', W, 1.8)}${stroke('M12 17.5l3 3 5-6', W, 1.4)}`,
  ),
  'Wicket_balls.png': icon(
    `${rect(5, 6, 2.4, 15, W, 1)}${rect(10.8, 6, 2.4, 15, W, 1)}${rect(16.6, 6, 2.4, 15, W, 1)}${rect(4.5, 3.8, 7, 1.4, W, 0.7)}${rect(12.5, 3.8, 7, 1.4, W, 0.7)}`,
  ),
  'Venue_Location.png': icon(
    `${fill('M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z')}${circle(12, 9, 2.6, '#000')}`,
  ),
  'search.png': icon(lens(10, 10, 6.5)),
  'Edit_icon.png': icon(`${fill('M15 4l5 5-11 11H4v-5z')}${stroke('M13 6l5 5', '#000', 1.2)}`),
  'All_Rounder.png': icon(
    `${fill('M16 2l3 3-8 8-3-3z')}${stroke('M8.5 11.5L4 16', W, 2.6)}${ring(17, 17, 4, W, 2)}`,
  ),
  'Keeper_Gloves.png': icon(
    fill(
      'M6 21v-8.5c0-1 .8-1.5 1.5-1.5V5a1.5 1.5 0 0 1 3 0v5h.5V3.5a1.5 1.5 0 0 1 3 0V10h.5V4.5a1.5 1.5 0 0 1 3 0V12l1.2-1.8a1.5 1.5 0 0 1 2.5 1.6L18 17v4z',
    ),
  ),
  // Sign-in providers: our own simple marks, in their usual colours.
  'Google.png': icon(
    `${stroke('M19.5 7.5A8.5 8.5 0 1 0 20.5 12', '#4285F4', 3.4)}${stroke('M20.5 12h-8', '#4285F4', 3.4)}${stroke('M4.2 8.5A8.5 8.5 0 0 1 12 3.5', '#EA4335', 3.4)}${stroke('M3.5 12a8.5 8.5 0 0 0 2 5.5', '#FBBC05', 3.4)}${stroke('M5.5 17.5A8.5 8.5 0 0 0 18 18', '#34A853', 3.4)}`,
  ),
  'Apple_logo.png': icon(
    `${fill('M12 7.5c-2-1.5-6.5-1-6.5 4.5 0 4 2.7 9 5 8.5.6-.1 1-.5 1.5-.5s.9.4 1.5.5c2.3.5 5-4.5 5-8.5 0-5.5-4.5-6-6.5-4.5z', '#111')}${fill('M12.5 6.5c0-2 1.5-3.5 3.5-4 0 2-1.5 3.5-3.5 4z', '#111')}`,
  ),
  'facebook.png': icon(
    `${rect(2, 2, 20, 20, '#1877F2', 4)}${fill('M13.5 22v-7.5H16l.4-3h-2.9V9.7c0-.9.3-1.5 1.5-1.5h1.5V5.5c-.3 0-1.2-.1-2.2-.1-2.2 0-3.7 1.3-3.7 3.8v2.3H8.2v3h2.4V22z')}`,
  ),
};

// Run-value dots of the pitch map, the shot zone and their legend.
const dots = {
  'black.png': '#000000',
  'blue.png': '#0000FF',
  'green.png': '#008000',
  'lightblue.png': '#7FD3FF',
  'orange.png': '#FFA500',
  'red.png': '#FF0000',
  'white.png': '#FFFFFF',
  'yellow.png': '#FFFF00',
};
for (const [name, c] of Object.entries(dots)) {
  icons[name] = svg(48, 48, `<circle cx="24" cy="24" r="20" fill="${c}" stroke="#343434" stroke-width="3"/>`);
}

// Edition logos and marks, in each edition's colours; geometric, without lettering.
const shield = 'M50 4l40 14v28c0 26-18 42-40 50C28 88 10 72 10 46V18z';
// The build's own mark: a ball on a shield, drawn in 100 × 121 units.
const appMark = `${fill('M50 3l44 16v34c0 32-20 54-44 64C26 107 6 85 6 53V19z', '#630029')}${fill('M50 13l35 12v28c0 26-16 44-35 53-19-9-35-27-35-53V25z', '#850023')}${ballSeam('#f3e700').replace(/<(\w+)/g, '<$1 transform="translate(14 24) scale(3)"')}`;
const images = {
  'Tarvex_Logo.png': svg(
    200,
    200,
    `${circle(50, 50, 46, '#2d4452')}${ring(50, 50, 38, '#00a0a0', 6)}${rect(36, 28, 6, 44, '#ffc800', 2)}${rect(47, 28, 6, 44, '#ffc800', 2)}${rect(58, 28, 6, 44, '#ffc800', 2)}${rect(34, 22, 32, 4, '#fdba16', 2)}`,
    '0 0 100 100',
  ),
  'DLN_logo.png': svg(
    160,
    160,
    `${fill(shield, '#3e2257')}${fill('M50 14l32 11v21c0 20-14 33-32 40-18-7-32-20-32-40V25z', '#7e2caa')}${fill('M28 40l22 16 22-16v12L50 68 28 52z', '#ffc800')}`,
    '0 0 100 100',
  ),
  'GMTZ_Appicon.png': svg(
    200,
    200,
    `${circle(50, 50, 47, '#DCDDDF')}${circle(50, 50, 38, '#A00a1e')}${fill('M50 20l8 20h21l-17 12 6 21-18-13-18 13 6-21-17-12h21z', '#fdba16')}`,
    '0 0 100 100',
  ),
  'QRN_JX_Trans.png': svg(
    160,
    160,
    `${fill('M50 4l46 46-46 46L4 50z', '#5a0037')}${fill('M50 18l32 32-32 32-32-32z', '#c80064')}${circle(50, 50, 12, '#fdba16')}`,
    '0 0 100 100',
  ),
  'QV_APPIcon.png': svg(140, 170, appMark, '0 0 100 121'),
  'Vantor_Logo.png': svg(
    160,
    160,
    `${circle(50, 50, 46, '#001436')}${fill('M22 26h14l14 34 14-34h14L56 78H44z', '#31bada')}${rect(30, 82, 40, 4, '#ffc800', 2)}`,
    '0 0 100 100',
  ),
  'EmtyLogo.png': svg(
    128,
    128,
    `${fill(shield, '#DCDDDF')}${fill('M50 16l30 10v20c0 19-13 32-30 39-17-7-30-20-30-39V26z', '#f4f4f4')}`,
    '0 0 100 100',
  ),
  // Plate behind a short line of dark text.
  'OK_button.png': svg(
    480,
    120,
    `<defs>${grad('p', ['#ffffff', '#e9e9e9'])}</defs><rect x="3" y="3" width="474" height="114" rx="57" fill="url(#p)" stroke="#fdba16" stroke-width="6"/>`,
  ),
};

// Plot backgrounds of the graphics screen. Each is drawn in the frame its balls' coordinates use
// (the viewBox) and rendered at twice that size, so it stays sharp on a tablet: a point of the
// frame sits at the same fraction of the picture as the app puts the ball.
const PLOT_SCALE = 2;
const plot = (w, h, body) => svg(w * PLOT_SCALE, h * PLOT_SCALE, body, `0 0 ${w} ${h}`);
const dashed = (cx, cy, r, sw = 3) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="${sw}" stroke-dasharray="12 10"/>`;

// Wagon wheel, 600 by 600: the striker at (300, 300) with the pitch running up to the bowler, the
// rope 280 around him and the inner ring at 150; faint lines mark the eight sectors.
function wagonWheel() {
  const sectors = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * (2 * i + 1)) / 8;
    sectors.push(`M300 300L${(300 + 280 * Math.sin(a)).toFixed(1)} ${(300 - 280 * Math.cos(a)).toFixed(1)}`);
  }
  const stripes = [];
  for (let r = 40; r < 280; r += 40)
    stripes.push(ring(300, 300, r, '#ffffff', 0.6).replace('/>', ' stroke-opacity="0.12"/>'));
  const stumps = (y) => `${rect(295, y - 1.5, 10, 3, '#ffffff', 1)}`;
  return plot(
    600,
    600,
    `<defs>${radial('g', '#5cb860', '#2e7d32')}</defs>${rect(0, 0, 600, 600, '#1b4d1e')}${circle(300, 300, 298, 'url(#g)')}${stripes.join('')}${stroke(sectors.join(''), '#ffffff', 1.2).replace('/>', ' stroke-opacity="0.35"/>')}${dashed(300, 300, 150)}${ring(300, 300, 280, '#ffffff', 4)}${rect(293, 208, 14, 98, '#d9bf93', 2)}${stroke('M290 295h20M290 218h20', '#ffffff', 1.2)}${stumps(300)}${stumps(213)}${circle(300, 300, 3.5, '#ffffff')}`,
  );
}

// Pitch map, 480 by 540 after the app's scaling: LengthX 0 to 366 cm across (x = LengthX / (183/157)
// + 84, so 84 to 398, middle stump at 241) and LengthY in cm from the batsman's stumps (y = LengthY
// / 5 + 62.2: his stumps at 62.2 at the top, the bowler's at 464.6). The length bands between:
// yorker to 200 cm, full to 400, good length to 700, short to 1100, then back of a length.
function pitchMap() {
  const x = (cm) => (cm / (183 / 157) + 84).toFixed(1);
  const y = (cm) => (cm / 5 + 62.2).toFixed(1);
  const left = x(0);
  const span = (x(366) - x(0)).toFixed(1);
  const bands = [
    [-60, 0, '#cdb083'],
    [0, 200, '#e3c99c'],
    [200, 400, '#d9bd8e'],
    [400, 700, '#cfb080'],
    [700, 1100, '#c5a574'],
    [1100, 2072, '#d9bf93'],
  ]
    .map(([from, to, c]) => rect(left, y(from), span, (y(to) - y(from)).toFixed(1), c))
    .join('');
  const bandLines = [200, 400, 700, 1100].map((cm) => `M${left} ${y(cm)}h${span}`).join('');
  const creases = [0, 122, 1890, 2012].map((cm) => `M${x(-30)} ${y(cm)}H${x(396)}`).join('');
  const returns = [24, 342]
    .map((cm) => `M${x(cm)} ${y(-40)}V${y(122)}M${x(cm)} ${y(1890)}V${y(2052)}`)
    .join('');
  const stumps = (cm) => [-11, 0, 11].map((dx) => circle(x(183 + dx), y(cm), 2.6, '#ffffff')).join('');
  return plot(
    480,
    540,
    `<defs>${grad('f', ['#2f7d33', '#276b2b'], 1, 0)}</defs>${rect(0, 0, 480, 540, 'url(#f)')}${bands}${stroke(bandLines, '#ffffff', 1).replace('/>', ' stroke-opacity="0.6" stroke-dasharray="6 5"/>')}${stroke(creases, '#ffffff', 2)}${stroke(returns, '#ffffff', 1.5)}${stumps(0)}${stumps(2012)}`,
  );
}

// Shot zone, 612 by 456 after the app's map, seen from the bowler's end: the zone grid over HeightX
// 144 to 462 (71 to 543) in three bands of height (31 to 175 high, 175 to 315 body, 315 to 390
// low), the ground under the lowest, the stumps in the middle. A right-hander stands on his leg
// side, which from the bowler is to the right of the stumps; the left-hander's picture mirrors him.
function shotZone(leftHanded) {
  const columns = [];
  for (let i = 1; i < 6; i++) columns.push(`M${(71 + (472 * i) / 6).toFixed(1)} 31V390`);
  const cells = [];
  for (let i = 0; i < 6; i++) {
    for (const [top, bottom, shade] of [
      [31, 175, 0.1],
      [175, 315, 0.16],
      [315, 390, 0.22],
    ]) {
      const tone = (i + (top === 175 ? 1 : 0)) % 2 === 0 ? shade : shade - 0.05;
      cells.push(
        `<rect x="${(71 + (472 * i) / 6).toFixed(1)}" y="${top}" width="${(472 / 6).toFixed(1)}" height="${bottom - top}" fill="#ffffff" fill-opacity="${tone.toFixed(2)}"/>`,
      );
    }
  }
  const stumps = [-13, 0, 13].map((dx) => rect(307 + dx - 2.5, 318, 5, 72, '#f4ead7', 1)).join('');
  const bails = `${rect(292, 315, 14, 3, '#f4ead7', 1)}${rect(308, 315, 14, 3, '#f4ead7', 1)}`;
  // A batsman in his stance, drawn for a right-hander.
  const batsman = `<g fill="#0d2a4a" fill-opacity="0.6"><circle cx="372" cy="148" r="17"/><path d="M354 150h36v7h-36z"/><path d="M350 176h44l6 94h-56z"/><path d="M352 268h18l2 122h-20zM374 268h18l4 122h-20z"/><path d="M354 186l-26 100 12 3 26-98z"/></g><rect x="328" y="284" width="10" height="66" rx="2" fill="#c9a774" transform="rotate(-8 333 284)"/>`;
  const figure = leftHanded ? `<g transform="translate(614 0) scale(-1 1)">${batsman}</g>` : batsman;
  return plot(
    612,
    456,
    `<defs>${grad('s', ['#24435e', '#3b6585'])}${grad('g', ['#3f8f43', '#2e7d32'])}</defs>${rect(0, 0, 612, 390, 'url(#s)')}${rect(0, 390, 612, 66, 'url(#g)')}${cells.join('')}${stroke(`${columns.join('')}M71 175H543M71 315H543`, '#ffffff', 1.5).replace('/>', ' stroke-opacity="0.7"/>')}<rect x="71" y="31" width="472" height="359" fill="none" stroke="#ffffff" stroke-width="2.5"/>${figure}${stumps}${bails}${stroke('M0 390H612', '#ffffff', 2)}`,
  );
}
images['Wagonwheel.png'] = wagonWheel();
images['PitchMap.png'] = pitchMap();
images['ShortZone_right.png'] = shotZone(false);
images['ShortZone_left.png'] = shotZone(true);

// Full-screen backgrounds (JPG) and the tile behind the ball strip's cells. The splash's one carries
// the app's mark and name, where the login's form covers them.
const backgrounds = {
  'Images/QV_Theme.jpg': svg(
    720,
    1280,
    `<defs>${grad('b', ['#850023', '#630029', '#2a0011'])}${radial('l', '#f3e70055', '#f3e70000')}</defs>${rect(0, 0, 720, 1280, 'url(#b)')}${circle(120, 160, 260, 'url(#l)')}${circle(600, 160, 260, 'url(#l)')}<ellipse cx="360" cy="1120" rx="520" ry="300" fill="none" stroke="#f3e700" stroke-opacity="0.18" stroke-width="6"/><ellipse cx="360" cy="1120" rx="300" ry="170" fill="none" stroke="#f3e700" stroke-opacity="0.12" stroke-width="4"/><g transform="translate(260 280) scale(2)">${appMark}${stroke('M50 3l44 16v34c0 32-20 54-44 64C26 107 6 85 6 53V19z', '#f3e700', 1.2)}</g><text x="360" y="640" text-anchor="middle" font-family="Lato" font-weight="800" font-size="84" letter-spacing="9" fill="#f3e700">HALVERN</text>`,
  ),
  'Images/GMTZ_Themeonly.jpg': svg(
    720,
    1280,
    `<defs>${grad('b', ['#DCDDDF', '#f2f2f3', '#DCDDDF'])}</defs>${rect(0, 0, 720, 1280, 'url(#b)')}${fill('M0 1280L720 860v420z', '#A00a1e')}${fill('M0 1180L720 780v60L0 1240z', '#fdba16')}`,
  ),
  'Icons/backgr.jpg': svg(
    128,
    128,
    `<defs>${grad('t', ['#3d8b40', '#1f5e22'])}</defs>${rect(0, 0, 128, 128, 'url(#t)')}${rect(0, 0, 128, 32, '#ffffff22')}${rect(0, 64, 128, 32, '#ffffff22')}`,
  ),
};

// Edition app icons (square, for launchers); App_Icon.png is the build's own, at the size stores ask for.
const appIcons = {
  'App_MXR.png': svg(
    256,
    256,
    `${rect(0, 0, 100, 100, '#001034', 22)}${fill('M0 70L70 0h18L0 88z', '#EC1b2D')}${circle(60, 60, 20, '#0d47a1')}${ring(60, 60, 20, '#ffffff', 3)}`,
    '0 0 100 100',
  ),
  'App_Icon.png': svg(
    1024,
    1024,
    `<defs>${grad('a', ['#850023', '#630029'])}</defs>${rect(0, 0, 100, 100, 'url(#a)')}${ballSeam('#f3e700').replace(/<(\w+)/g, '<$1 transform="translate(14 14) scale(3)"')}`,
    '0 0 100 100',
  ),
};

// Lettering is set in the app's own Lato faces, whatever fonts the machine has.
function fontEnv() {
  const dir = mkdtempSync(join(tmpdir(), 'halvern-fonts-'));
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${asset('Fonts')}</dir><cachedir>${dir}</cachedir></fontconfig>`,
  );
  return { ...process.env, FONTCONFIG_FILE: conf };
}
let rsvgEnv;
const rsvg = (svgText) => {
  rsvgEnv ??= fontEnv();
  return execFileSync('rsvg-convert', ['-f', 'png'], { input: svgText, env: rsvgEnv });
};

// dev-service's player pictures: a head and shoulders in the side's shirt, by player id.
const sideShirts = { 5: ['#0b4f8a', '#e8eef5'], 6: ['#1c6b3a', '#eef5ef'], 7: ['#8a2b0b', '#f5efe8'] };
const skins = ['#f1c9a5', '#c68e63', '#8d5a3b', '#e0ac7e'];
function playerPicture(id) {
  const [shirt, back] = sideShirts[Math.floor(id / 100)];
  const skin = skins[id % skins.length];
  return svg(
    120,
    120,
    `${rect(0, 0, 120, 120, back)}${circle(60, 46, 22, skin)}` +
      `${fill('M18 120c0-26 19-42 42-42s42 16 42 42z', shirt)}` +
      `${fill('M50 80l10 14 10-14z', W)}`,
  );
}
const playerPictures = [501, 502, 503, 601, 602, 603, 701, 702];

function makePlayers() {
  for (const id of playerPictures) {
    render(playerPicture(id), join(root, 'dev-service', 'media', 'players', `${id}.png`));
  }
  console.log(`${playerPictures.length} player pictures written`);
}

function render(svgText, outPath) {
  mkdirSync(dirname(outPath), { recursive: true });
  if (outPath.endsWith('.jpg')) {
    const png = rsvg(svgText);
    const im = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
    execFileSync(im, ['png:-', '-strip', '-quality', '82', `jpg:${outPath}`], { input: png });
  } else {
    writeFileSync(outPath, rsvg(svgText));
  }
}

function makeImages() {
  for (const [name, s] of Object.entries(icons)) render(s, asset('Icons', name));
  for (const [name, s] of Object.entries(images)) render(s, asset('Images', name));
  for (const [name, s] of Object.entries(backgrounds)) render(s, asset(name));
  for (const [name, s] of Object.entries(appIcons)) render(s, asset('App_Icon', name));
  console.log(
    `${Object.keys(icons).length + Object.keys(images).length + Object.keys(backgrounds).length + Object.keys(appIcons).length} images written`,
  );
}

const what = process.argv[2] ?? 'all';
if (what === 'all' || what === 'fonts') makeFonts();
if (what === 'all' || what === 'images') makeImages();
if (what === 'all' || what === 'players') makePlayers();
