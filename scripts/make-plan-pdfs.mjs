// Makes dev-service's plan reports: small multi-page PDFs, each page a part of the plan (a heading,
// a few lines, a field diagram or a table) with its number, so a test or a person can tell the pages
// apart. Plain Node; the files it makes are committed.
//   node scripts/make-plan-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dev-service', 'media', 'plans');

// The file name is the one the plan's address decodes to: the service sends one of them with blanks
// and quotes that the app turns into "%20".
const PLANS = [
  { file: 'hawks-batting-plan.pdf', title: 'Hawks batting plan', pages: 3, colour: [0.0, 0.36, 0.55] },
  { file: 'hawks-bowling-plan.pdf', title: 'Hawks bowling plan', pages: 3, colour: [0.0, 0.3, 0.45] },
  { file: 'rovers-batting-plan.pdf', title: 'Rovers batting plan', pages: 3, colour: [0.6, 0.15, 0.25] },
  { file: 'rovers-bowling-plan.pdf', title: 'Rovers bowling plan', pages: 4, colour: [0.55, 0.1, 0.2] },
  { file: 'comets-batting-plan.pdf', title: 'Comets batting plan', pages: 3, colour: [0.75, 0.4, 0.05] },
  { file: 'comets-bowling-plan.pdf', title: 'Comets bowling plan', pages: 3, colour: [0.65, 0.35, 0.05] },
  { file: 'season-plan.pdf', title: 'Season plan', pages: 12, colour: [0.1, 0.45, 0.2] },
  {
    file: 'Rovers death overs plan.pdf',
    title: 'Rovers "death" overs plan',
    pages: 2,
    colour: [0.4, 0.2, 0.55],
  },
];

const W = 595;
const H = 842;

// What each page of a plan holds: a heading, a few lines, and a field diagram or a table.
const TOPICS = [
  {
    heading: 'Field for the powerplay',
    lines: ['Two men out: fine leg and third man.', 'Slip and gully stay while the ball swings.'],
    field: [
      [0.15, -0.55],
      [0.35, -0.45],
      [0.9, 0.2],
      [-0.9, 0.3],
      [0.5, 0.3],
      [-0.5, 0.25],
      [0.2, 0.55],
      [-0.25, 0.55],
      [0, -0.35],
    ],
  },
  {
    heading: 'Scoring areas',
    lines: ['Runs off the front foot through cover.', 'Rotate the strike: no more than two dots in a row.'],
    table: [
      ['Area', 'Share', 'Aim'],
      ['Cover', '28%', '30%'],
      ['Mid-wicket', '24%', '25%'],
      ['Behind square', '18%', '15%'],
      ['Straight', '30%', '30%'],
    ],
  },
  {
    heading: 'Field at the death',
    lines: ['Five on the rope; long on and long off deep.', 'Yorkers at the stumps, slower balls wide.'],
    field: [
      [0.95, -0.1],
      [-0.95, -0.1],
      [0.6, 0.8],
      [-0.6, 0.8],
      [0, 0.97],
      [0.3, 0.3],
      [-0.3, 0.3],
      [0.15, -0.5],
      [0, -0.35],
    ],
  },
  {
    heading: 'Match-ups',
    lines: ['Who bowls to whom when the game turns.'],
    table: [
      ['Batsman', 'Bowler', 'Plan'],
      ['Left-hander', 'Off spin', 'Into the pads'],
      ['Right-hander', 'Left-arm spin', 'Wide of off'],
      ['Opener', 'Pace', 'Full, fourth stump'],
    ],
  },
];

function pdfText(text) {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

const text = (size, x, y, value, grey = 0.15) =>
  `BT /F1 ${size} Tf ${grey} ${grey} ${grey} rg ${x} ${y} Td ${pdfText(value)} Tj ET`;

/** A circle of radius r about (x, y), drawn with four curves. */
function circle(x, y, r) {
  const k = r * 0.5523;
  return [
    `${x + r} ${y} m`,
    `${x + r} ${y + k} ${x + k} ${y + r} ${x} ${y + r} c`,
    `${x - k} ${y + r} ${x - r} ${y + k} ${x - r} ${y} c`,
    `${x - r} ${y - k} ${x - k} ${y - r} ${x} ${y - r} c`,
    `${x + k} ${y - r} ${x + r} ${y - k} ${x + r} ${y} c`,
  ].join(' ');
}

function fieldDiagram(field, [r, g, b]) {
  const [cx, cy, rope] = [W / 2, 330, 190];
  return [
    '0.85 0.93 0.85 rg',
    `${circle(cx, cy, rope)} f`,
    '0.4 0.6 0.4 RG 1.5 w',
    `${circle(cx, cy, rope * 0.55)} S`,
    '0.8 0.7 0.5 rg',
    `${cx - 8} ${cy - 40} 16 80 re f`,
    `${r} ${g} ${b} rg`,
    ...field.map(([fx, fy]) => `${circle(cx + fx * rope * 0.92, cy + fy * rope * 0.92, 7)} f`),
  ].join('\n');
}

function table(rows, [r, g, b]) {
  const [left, top, rowH, colW] = [60, 520, 40, 160];
  const out = [`${r} ${g} ${b} rg ${left} ${top - rowH} ${colW * rows[0].length} ${rowH} re f`];
  out.push('0.6 0.6 0.6 RG 1 w');
  for (const [i, row] of rows.entries()) {
    const y = top - (i + 1) * rowH;
    out.push(`${left} ${y} ${colW * row.length} ${rowH} re S`);
    for (const [j, cell] of row.entries()) {
      out.push(
        i === 0
          ? text(16, left + 12 + j * colW, y + 14, cell, 1)
          : text(15, left + 12 + j * colW, y + 14, cell),
      );
    }
  }
  return out.join('\n');
}

function pageContent(plan, number) {
  const topic = TOPICS[(number - 1) % TOPICS.length];
  const [r, g, b] = plan.colour;
  return [
    `${r} ${g} ${b} rg 0 ${H - 120} ${W} 120 re f`,
    `BT /F1 30 Tf 1 1 1 rg 40 ${H - 75} Td ${pdfText(plan.title)} Tj ET`,
    text(24, 40, H - 175, `${number}. ${topic.heading}`),
    ...topic.lines.map((line, i) => text(16, 40, H - 215 - i * 24, line, 0.3)),
    topic.field ? fieldDiagram(topic.field, plan.colour) : table(topic.table, plan.colour),
    text(20, 40, 60, `Page ${number} of ${plan.pages}`, 0.35),
  ].join('\n');
}

/** A PDF of the given page contents, with its cross-reference table. */
function pdf(contents) {
  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add(null);
  const pagesId = add(null);
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const kids = contents.map((content) => {
    const stream = add(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${W} ${H}] ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

mkdirSync(OUT, { recursive: true });
for (const plan of PLANS) {
  const contents = Array.from({ length: plan.pages }, (_, i) => pageContent(plan, i + 1));
  writeFileSync(path.join(OUT, plan.file), pdf(contents));
}
// A plan whose file is not a PDF, as a store that kept the wrong file would answer.
writeFileSync(path.join(OUT, 'broken-plan.pdf'), 'This plan was stored as text, not as a PDF.\n');
console.log(`wrote ${PLANS.length + 1} files to ${path.relative(ROOT, OUT)}`);
