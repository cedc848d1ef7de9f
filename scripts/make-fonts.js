// Rewrites each font file in assets/fonts as the smallest OpenType font that loads everywhere:
// the missing-character box and a space.
const { Buffer } = require('node:buffer');
const { readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FONTS = path.join(__dirname, '../assets/fonts');
const [EM, ASCENT, DESCENT, ADVANCE] = [1000, 800, 200, 600];
const BOUNDS = [100, 0, 500, 700];

const words = (...values) => Buffer.from(values.flatMap((value) => [value >> 8, value]));
const longs = (...values) => words(...values.flatMap((value) => [value >>> 16, value]));
const zeros = (bytes) => Buffer.alloc(bytes);
const join = (...parts) => Buffer.concat(parts);
const padded = (data) => join(data, zeros(-data.length & 3));

function checksum(data) {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  return sum;
}

function nameTable(family) {
  const names = Object.entries({ 1: family, 2: 'Regular', 4: family, 6: family });
  let texts = zeros(0);
  const records = names.map(([id, name]) => {
    const record = words(3, 1, 0x409, Number(id), name.length * 2, texts.length);
    texts = join(texts, Buffer.from(name, 'utf16le').swap16());
    return record;
  });
  return join(words(0, names.length, 6 + 12 * names.length), ...records, texts);
}

/** In the order of their tags, as the table directory requires. */
function tablesOf(family) {
  const box = join(
    words(1, ...BOUNDS, 3, 0), // one contour of four points, no instructions
    Buffer.from([1, 1, 1, 1]), // each on the curve
    words(100, 0, 400, 0, 0, 700, 0, -700), // x steps, then y steps
  );
  return {
    'OS/2': join(
      words(2, ADVANCE, 400, 5, 0), // version, average width, weight, width class, embedding
      words(650, 600, 0, 75, 650, 600, 0, 350, 50, 300), // subscript, superscript, strikeout
      zeros(12),
      longs(1, 0, 0, 0), // Basic Latin
      Buffer.from('NONE'),
      words(0x40, 0x20, 0x20, ASCENT, -DESCENT, 0, ASCENT, DESCENT),
      longs(1, 0),
      words(500, 700, 0, 0x20, 0),
    ),
    cmap: join(
      words(0, 1, 3, 1, 0, 12), // one Unicode subtable
      words(4, 32, 0, 4, 4, 1, 0), // format 4, two segments
      words(0x20, 0xffff, 0, 0x20, 0xffff, 1 - 0x20, 1, 0, 0), // the space is glyph 1
    ),
    glyf: box,
    head: join(
      longs(0x10000, 0x10000, 0, 0x5f0f3cf5),
      words(3, EM),
      zeros(16),
      words(...BOUNDS, 0, 8, 2, 0, 0),
    ),
    hhea: join(words(1, 0, ASCENT, -DESCENT, 0, ADVANCE, 100, 100, 500, 1), zeros(14), words(2)),
    hmtx: words(ADVANCE, 100, ADVANCE, 0),
    loca: words(0, box.length / 2, box.length / 2),
    maxp: join(words(1, 0, 2, 4, 1, 0, 0, 2), zeros(16)),
    name: nameTable(family),
    post: join(words(3, 0, 0, 0, -100, 50), zeros(20)),
  };
}

function fontOf(family) {
  const tables = Object.entries(tablesOf(family));
  const offsets = {};
  let body = zeros(0);
  const directory = tables.map(([tag, data]) => {
    offsets[tag] = 12 + 16 * tables.length + body.length;
    body = join(body, padded(data));
    return join(Buffer.from(tag), longs(checksum(padded(data)), offsets[tag], data.length));
  });
  const font = join(
    words(1, 0, tables.length, 128, 3, tables.length * 16 - 128),
    ...directory,
    body,
  );
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, offsets.head + 8);
  return font;
}

for (const file of readdirSync(FONTS).filter((name) => /\.[ot]tf$/.test(name))) {
  writeFileSync(path.join(FONTS, file), fontOf(`Placeholder-${path.parse(file).name}`));
}
