// Writes assets/loading.gif: a looping spinner of eight grey dots on a
// transparent background, shown behind question images while they load.
// Run with `node scripts/make_loading_gif.mjs`; it needs nothing but Node.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 64;
const DOTS = 8;
const FRAME_DELAY_CS = 10; // hundredths of a second
const RING_RADIUS = 20;
const DOT_RADIUS = 5;

// Index 0 is transparent (white, should a viewer ignore transparency);
// then the head of the spinner and its fading tail.
const PALETTE = [
  [255, 255, 255],
  [0x5f, 0x5f, 0x5f],
  [0x7d, 0x7d, 0x7d],
  [0x9b, 0x9b, 0x9b],
  [0xb6, 0xb6, 0xb6],
  [0xcf, 0xcf, 0xcf],
  [0xcf, 0xcf, 0xcf],
  [0xcf, 0xcf, 0xcf],
];
const PALETTE_BITS = 3; // 2^3 = PALETTE.length
const TRANSPARENT = 0;

/** Colour index of dot `dot` in frame `frame`: the head moves one dot per frame. */
function shadeOf(dot, frame) {
  const behind = (frame - dot + DOTS) % DOTS;
  return Math.min(1 + behind, 5);
}

function renderFrame(frame) {
  const pixels = new Uint8Array(SIZE * SIZE).fill(TRANSPARENT);
  const centre = (SIZE - 1) / 2;
  for (let dot = 0; dot < DOTS; dot++) {
    const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
    const cx = centre + RING_RADIUS * Math.cos(angle);
    const cy = centre + RING_RADIUS * Math.sin(angle);
    const shade = shadeOf(dot, frame);
    for (let y = Math.floor(cy - DOT_RADIUS); y <= Math.ceil(cy + DOT_RADIUS); y++) {
      for (let x = Math.floor(cx - DOT_RADIUS); x <= Math.ceil(cx + DOT_RADIUS); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= DOT_RADIUS ** 2) pixels[y * SIZE + x] = shade;
      }
    }
  }
  return pixels;
}

/** GIF's variable-width LZW, codes packed least significant bit first. */
function lzwEncode(pixels, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const emit = (code, width) => {
    bitBuffer |= code << bitCount;
    bitCount += width;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  let table = new Map();
  let nextCode = endCode + 1;
  let codeSize = minCodeSize + 1;
  emit(clearCode, codeSize);

  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i];
    const key = (prefix << 8) | pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix, codeSize);
    if (nextCode === 4096) {
      // Table full: start over so the decoder's table stays in step.
      emit(clearCode, codeSize);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = pixel;
  }
  emit(prefix, codeSize);
  emit(endCode, codeSize);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/** Splits data into the length-prefixed sub-blocks GIF expects, with the terminator. */
function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (value) => [value & 0xff, (value >> 8) & 0xff];

function encodeGif(frames) {
  const bytes = [];
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  // Logical screen: global colour table present, 8-bit colour resolution.
  bytes.push(...u16(SIZE), ...u16(SIZE), 0x80 | ((PALETTE_BITS - 1) << 4) | (PALETTE_BITS - 1), TRANSPARENT, 0);
  for (const [r, g, b] of PALETTE) bytes.push(r, g, b);
  // Loop forever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, ...u16(0), 0x00);

  const minCodeSize = Math.max(2, PALETTE_BITS);
  for (const pixels of frames) {
    // Disposal 2 clears each frame back to transparent before the next one.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(FRAME_DELAY_CS), TRANSPARENT, 0x00);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(SIZE), ...u16(SIZE), 0x00);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(pixels, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const frames = Array.from({ length: DOTS }, (_, frame) => renderFrame(frame));
const gif = encodeGif(frames);
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'loading.gif');
writeFileSync(target, gif);
console.log(`Wrote ${target} (${gif.length} bytes, ${frames.length} frames of ${SIZE}x${SIZE})`);
