// A small baseline JPEG encoder (8-bit, YCbCr without subsampling, the standard Huffman tables),
// enough for the committed ideal-date pictures that must be served as real JPEGs.
// The same pixels always give the same bytes.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Both quantisation tables are in row-major order, not zigzag, because encodeBlock looks them up
 * by natural index. The spread at the end fills the lower four rows, bringing the table to 64
 * entries.
 */
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * bits[n - 1] is the number of codes of length n, and values lists the symbols from shortest code
 * to longest. A DC symbol is the bit size of a difference, 0 to 11. range is a hoisted function
 * declaration, so it can be called here above its definition.
 */
const DC_LUMA = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(12) };
const DC_CHROMA = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(12) };
/**
 * An AC symbol packs two numbers: the high nibble is the count of zeros skipped, the low nibble
 * the bit size of the value that follows. 0x00 and 0xf0 carry no value: they end a block and skip
 * sixteen zeros.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

function range(n) {
  return Array.from({ length: n }, (_, i) => i);
}

// Runs once at import, so a mistyped table stops the module from loading. A repeated symbol
// matters because huffmanCodes keys its map by symbol, and the later code would replace the
// earlier one.
for (const table of [DC_LUMA, DC_CHROMA, AC_LUMA, AC_CHROMA]) {
  const count = table.bits.reduce((sum, n) => sum + n, 0);
  if (count !== table.values.length || new Set(table.values).size !== count) {
    throw new Error('Malformed Huffman table');
  }
}

/** ZIGZAG[i]: the row-major index of the i-th coefficient in zigzag order. */
const ZIGZAG = (() => {
  // Walks the 15 diagonals on which row + col is constant. The order starts 0, 1, 8, 16, 9, 2:
  // diagonal 2 is collected as 2, 9, 16 and then reversed.
  const order = [];
  for (let sum = 0; sum < 15; sum++) {
    const cells = [];
    for (let row = 0; row < 8; row++) {
      const col = sum - row;
      if (col >= 0 && col < 8) cells.push(row * 8 + col);
    }
    // Even diagonals run up and to the right, odd ones down and to the left.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Quality 50 gives scale 100 and leaves the base table unchanged; at 90 the scale is 20, so 16
 * becomes floor(3.7) = 3. The lower clamp keeps encodeBlock from dividing by zero, as at quality
 * 100 every entry would otherwise be 0. The upper clamp keeps entries within the single byte they
 * are stored in.
 */
function scaledQuant(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/** Code and length of every symbol of a table, by symbol. */
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    // Codes count upwards within a length and gain a zero bit for the next one, even when a length
    // has no codes. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6
    // gets 1110.
    code <<= 1;
  }
  return codes;
}

// cos((2x + 1) u π / 16), rounded so that the table, and with it the output, is the same everywhere.
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.round(Math.cos(((2 * x + 1) * u * Math.PI) / 16) * 1e9) / 1e9;
});
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Does the 2-D transform as two 1-D passes, rows into tmp and then columns into out, which takes
 * far fewer multiplications than a direct sum. A flat block of value v yields 8v in out[0] and
 * practically zero elsewhere, so black luma at -128 gives -1024.
 */
function forwardDct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = (sum * C(u)) / 2;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = (sum * C(v)) / 2;
    }
  }
}

/**
 * Collects bits, highest first, into bytes. Between calls, buffer holds fewer than 8 pending bits
 * and count says how many.
 */
class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;

  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF in entropy-coded data is followed by a stuffed zero so that it cannot read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    // Clearing the buffer keeps old bits out of the next byte; leftovers would also defeat the
    // 0xFF comparison above.
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // Pad the last byte with ones.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Number of bits needed for the absolute value: 0 gives 0, 1 gives 1, -5 gives 3.
 */
function magnitude(value) {
  let size = 0;
  for (let v = Math.abs(value); v > 0; v >>= 1) size++;
  return size;
}

/**
 * Quantises one block and writes its DC difference, then its AC run-length symbols. It returns the
 * quantised DC, which the caller must pass back as previousDc for the next block of the same
 * component.
 */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  const q = new Array(64);
  for (let i = 0; i < 64; i++) {
    const natural = ZIGZAG[i];
    q[i] = Math.round(coefficients[natural] / quant[natural]);
  }
  const emit = (codes, symbol) => {
    const { code, length } = codes.get(symbol);
    writer.write(code, length);
  };
  const emitValue = (value, size) => {
    // Negative values are shifted so that their top bit is 0, which is how a decoder tells the
    // sign. With size 2, 3 is written as 11, and -3 becomes -3 + 4 - 1 = 0, written as 00.
    if (size > 0) writer.write(value < 0 ? value + (1 << size) - 1 : value, size);
  };
  const diff = q[0] - previousDc;
  const dcSize = magnitude(diff);
  emit(dcCodes, dcSize);
  emitValue(diff, dcSize);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    if (q[i] === 0) {
      run++;
      continue;
    }
    // A symbol has room for a run of at most 15. A run of 20 before the value 5 emits 0xf0,
    // leaving 4, then symbol 0x43 and the three bits 101. This happens only once a nonzero value
    // is found, so trailing zeros never produce 0xf0.
    while (run > 15) {
      emit(acCodes, 0xf0);
      run -= 16;
    }
    const size = magnitude(q[i]);
    emit(acCodes, (run << 4) | size);
    emitValue(q[i], size);
    run = 0;
  }
  // One end-of-block symbol covers all trailing zeros. It is left out when the last coefficient is
  // nonzero, as the block is then already complete.
  if (run > 0) emit(acCodes, 0x00);
  return q[0];
}

function segment(marker, body) {
  // The stored length counts its own two bytes but not the marker.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegmentBody(tableClass, id, { bits, values }) {
  return [(tableClass << 4) | id, ...bits, ...values];
}

/**
 * Encodes RGBA pixels (alpha laid over white) as a baseline JPEG.
 * @param {Uint8Array | Buffer} rgba
 * @param {number} width
 * @param {number} height
 * @param {number} [quality] 1 to 100
 * @returns {Buffer}
 */
export function encodeJpeg(rgba, width, height, quality = 90) {
  if (rgba.length !== width * height * 4) throw new Error('Pixel buffer does not match the size');
  const lumaQuant = scaledQuant(LUMA_QUANT, quality);
  const chromaQuant = scaledQuant(CHROMA_QUANT, quality);
  const codes = {
    dcLuma: huffmanCodes(DC_LUMA),
    acLuma: huffmanCodes(AC_LUMA),
    dcChroma: huffmanCodes(DC_CHROMA),
    acChroma: huffmanCodes(AC_CHROMA),
  };
  const writer = new BitWriter();
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const dct = new Float64Array(64);
  // Last quantised DC of each component, kept across the whole scan and starting at 0.
  const dc = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Edge blocks repeat the last row and column.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const o = (py * width + px) * 4;
          const a = rgba[o + 3] / 255;
          const r = rgba[o] * a + 255 * (1 - a);
          const g = rgba[o + 1] * a + 255 * (1 - a);
          const b = rgba[o + 2] * a + 255 * (1 - a);
          const i = y * 8 + x;
          // Subtracting 128 centres luma on zero. The chroma weights each sum to zero, so greys
          // already give 0 there and need no offset.
          planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // dct is reused, so each component must be encoded before the next transform overwrites it.
      // The order of the three matches the component order in the frame and scan headers.
      forwardDct(planes[0], dct);
      dc[0] = encodeBlock(writer, dct, lumaQuant, dc[0], codes.dcLuma, codes.acLuma);
      forwardDct(planes[1], dct);
      dc[1] = encodeBlock(writer, dct, chromaQuant, dc[1], codes.dcChroma, codes.acChroma);
      forwardDct(planes[2], dct);
      dc[2] = encodeBlock(writer, dct, chromaQuant, dc[2], codes.dcChroma, codes.acChroma);
    }
  }
  // Quantisation tables are stored in zigzag order in the file, like the coefficients, so the
  // row-major ones are reordered here.
  const zigzagged = (table) => ZIGZAG.map((natural) => table[natural]);
  const bytes = [
    0xff,
    0xd8,
    // JFIF 1.01, no density, no thumbnail.
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...zigzagged(lumaQuant), 1, ...zigzagged(chromaQuant)]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, 0x11, 0],
      ...[2, 0x11, 1],
      ...[3, 0x11, 1],
    ]),
    ...segment(0xc4, [
      ...huffmanSegmentBody(0, 0, DC_LUMA),
      ...huffmanSegmentBody(1, 0, AC_LUMA),
      ...huffmanSegmentBody(0, 1, DC_CHROMA),
      ...huffmanSegmentBody(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  // The closing marker is appended outside the writer, whose byte stuffing would put a zero after
  // its 0xFF.
  return Buffer.concat([
    Buffer.from(bytes),
    Buffer.from(writer.finish()),
    Buffer.from([0xff, 0xd9]),
  ]);
}
