// Makes dev-service's plan reports: small multi-page PDFs, each page with its number drawn large,
// so a test or a person can tell the pages apart. Plain Node; the files it makes are committed.
//   node scripts/make-plan-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dev-service', 'media', 'plans');

// The file name is the one the plan's address decodes to: the service sends one of them with blanks
// and quotes that the app turns into "%20".
const PLANS = [
  { file: 'batting-plan.pdf', title: 'Hawks batting plan', pages: 3, colour: [0.0, 0.36, 0.55] },
  { file: 'bowling-plan.pdf', title: 'Rovers bowling plan', pages: 4, colour: [0.55, 0.1, 0.2] },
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

// Seven segments of a digit in a 100 x 180 box, as line pairs (a to g).
const SEGMENTS = {
  a: [10, 180, 90, 180],
  b: [90, 180, 90, 90],
  c: [90, 90, 90, 0],
  d: [10, 0, 90, 0],
  e: [10, 0, 10, 90],
  f: [10, 90, 10, 180],
  g: [10, 90, 90, 90],
};
const DIGITS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abfgcd'];

function digitStrokes(digit, x, y) {
  return [...DIGITS[digit]]
    .map((s) => {
      const [x1, y1, x2, y2] = SEGMENTS[s];
      return `${x + x1} ${y + y1} m ${x + x2} ${y + y2} l`;
    })
    .join('\n');
}

function pdfText(text) {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(plan, number) {
  const digits = String(number);
  const span = digits.length * 130 - 30;
  const left = (W - span) / 2;
  const [r, g, b] = plan.colour;
  return [
    `${r} ${g} ${b} rg 0 ${H - 120} ${W} 120 re f`,
    `BT /F1 30 Tf 1 1 1 rg 40 ${H - 75} Td ${pdfText(plan.title)} Tj ET`,
    `${r} ${g} ${b} RG 22 w 1 J`,
    ...[...digits].map((d, i) => digitStrokes(Number(d), left + i * 130, 330)),
    'S',
    `BT /F1 28 Tf 0.2 0.2 0.2 rg 40 80 Td ${pdfText(`Page ${number} of ${plan.pages}`)} Tj ET`,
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
