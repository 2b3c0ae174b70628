import {
  charsetOf,
  decodeAscii,
  decodeBody,
  decodeLatin1,
  decodeUtf8,
  decodeUtf8Strict,
  TextDecodingError,
} from './text_decoding';

const hex = (text: string) => Uint8Array.from(text.split(' ').filter(Boolean), (byte) => parseInt(byte, 16));
const utf8 = (text: string) => new TextEncoder().encode(text);
const platformDecoder = new TextDecoder('utf-8', { fatal: true });
const platformDecode = (bytes: Uint8Array) => platformDecoder.decode(bytes);

function outcome(decode: () => string): string | 'error' {
  try {
    return decode();
  } catch (error) {
    if (error instanceof TextDecodingError || error instanceof TypeError) return 'error';
    throw error;
  }
}

describe('charsetOf', () => {
  it.each([
    [null, 'iso-8859-1'],
    ['application/json', 'iso-8859-1'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['application/json; charset="utf-8"', 'utf-8'],
    ['text/plain; format=flowed; CHARSET=Utf8', 'utf-8'],
    ['text/plain; charset=unicode-1-1-utf-8', 'utf-8'],
    ['text/plain; charset="utf\\-8"', 'utf-8'],
    ['text/plain; charset=US-ASCII', 'us-ascii'],
    ['text/plain; charset=ascii', 'us-ascii'],
    ['text/plain; charset=ANSI_X3.4-1968', 'us-ascii'],
    ['text/plain; charset=iso646-us', 'us-ascii'],
    ['text/plain; charset=us', 'us-ascii'],
    ['text/plain; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=l1', 'iso-8859-1'],
    ['text/plain; charset=cp819', 'iso-8859-1'],
    ['text/plain; charset=windows-1252', 'iso-8859-1'],
    ['text/plain; charset=utf-16', 'iso-8859-1'],
    ['text/plain; charset=', 'iso-8859-1'],
    ['text/plain; charset', 'iso-8859-1'],
    ['text/plain; name="a;charset=utf-8"; charset=us-ascii', 'us-ascii'],
    ['text/plain; charset=utf-8; charset=us-ascii', 'utf-8'],
    ['text/plain; xcharset=utf-8', 'iso-8859-1'],
  ])('%j reads as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('strict UTF-8 without TextDecoder', () => {
  it.each([
    ['empty', ''],
    ['ASCII', 'abc'],
    ['Spanish letters', '¿Señal de circulación? ÁÉÍÓÚ ñ Ñ ü Ü'],
    ['three-byte letters', '€ ẞ İ'],
    ['a combining accent', 'a\u0301'],
    ['the edges of each length', '\u0000\u007f\u0080\u07ff\u0800\uffff'],
    ['astral characters', '😀 \u{10ffff}'],
    ['a body longer than one chunk', 'x'.repeat(5000) + 'é'.repeat(5000) + '😀'.repeat(3000)],
  ])('decodes %s as TextDecoder does', (_, text) => {
    const bytes = utf8(text);
    expect(decodeUtf8Strict(bytes)).toBe(text);
    expect(decodeUtf8Strict(bytes)).toBe(platformDecode(bytes));
  });

  it.each([
    ['overlong 2 bytes', 'C0 80'],
    ['overlong 2 bytes, C1', 'C1 BF'],
    ['overlong 3 bytes', 'E0 80 80'],
    ['overlong 3 bytes, top', 'E0 9F BF'],
    ['overlong 4 bytes', 'F0 80 80 80'],
    ['overlong 4 bytes, top', 'F0 8F BF BF'],
    ['high surrogate', 'ED A0 80'],
    ['low surrogate', 'ED BF BF'],
    ['surrogate pair as two sequences', 'ED A0 BD ED B8 80'],
    ['above U+10FFFF', 'F4 90 80 80'],
    ['lead F5', 'F5 80 80 80'],
    ['byte FE', 'FE'],
    ['byte FF', '61 FF 62'],
    ['stray continuation', '80'],
    ['stray continuation after ASCII', '61 BF'],
    ['truncated 2 bytes', 'C3'],
    ['truncated 3 bytes', 'E2 82'],
    ['truncated 4 bytes', 'F0 9F 98'],
    ['truncated at the end', '61 62 C3'],
    ['bad continuation', 'C3 28'],
    ['bad second continuation', 'E2 82 28'],
  ])('fails on %s (%s)', (_, bytes) => {
    expect(() => decodeUtf8Strict(hex(bytes))).toThrow(TextDecodingError);
    expect(outcome(() => platformDecode(hex(bytes)))).toBe('error');
  });

  it('agrees with TextDecoder on every short sequence around the boundaries', () => {
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    const sequences: number[][] = [];
    for (const first of range(0x7f, 0xff)) for (const second of range(0, 0xff)) sequences.push([first, second]);
    for (const lead of range(0xc0, 0xff)) {
      for (const second of range(0x70, 0xc3)) for (const third of [0x41, 0x7f, 0x80, 0xbf, 0xc0]) sequences.push([lead, second, third]);
    }
    for (const lead of range(0xf0, 0xf7)) {
      for (const second of range(0x7f, 0xc0)) {
        for (const third of [0x41, 0x80, 0xbf]) for (const fourth of [0x80, 0xbf, 0xc0]) sequences.push([lead, second, third, fourth]);
      }
    }
    const stackTraceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0; // most of these fail; stacks would cost more than the decoding
    const disagreements = sequences.filter((sequence) => {
      const bytes = Uint8Array.from(sequence);
      return outcome(() => decodeUtf8Strict(bytes)) !== outcome(() => platformDecode(bytes));
    });
    Error.stackTraceLimit = stackTraceLimit;
    expect(disagreements.slice(0, 10).map((sequence) => sequence.map((byte) => byte.toString(16)).join(' '))).toEqual([]);
  });

  it('drops one leading byte order mark, as TextDecoder does', () => {
    for (const bytes of [hex('EF BB BF 61'), hex('EF BB BF EF BB BF'), hex('61 EF BB BF')]) {
      expect(decodeUtf8Strict(bytes)).toBe(platformDecode(bytes));
    }
    expect(decodeUtf8Strict(hex('EF BB BF 7B 7D'))).toBe('{}');
  });
});

describe('decodeUtf8', () => {
  const saved = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = saved;
  });

  it('falls back to its own decoder when the global is missing', () => {
    // @ts-expect-error: the engine without TextDecoder
    delete globalThis.TextDecoder;
    expect(typeof globalThis.TextDecoder).toBe('undefined');
    expect(decodeUtf8(utf8('camión'))).toBe('camión');
    expect(() => decodeUtf8(hex('63 C3'))).toThrow(TextDecodingError);
    expect(() => decodeUtf8(hex('ED A0 80'))).toThrow(TextDecodingError);
  });

  it('does not trust a TextDecoder that ignores the fatal option', () => {
    globalThis.TextDecoder = class {
      readonly fatal = false;
      decode() {
        return '\ufffd';
      }
    } as unknown as typeof TextDecoder;
    expect(() => decodeUtf8(hex('FF'))).toThrow(TextDecodingError);
  });

  it('turns the platform decoder error into a TextDecodingError', () => {
    expect(() => decodeUtf8(hex('FF'))).toThrow(TextDecodingError);
    expect(decodeUtf8(hex('EF BB BF C3 B1'))).toBe('ñ');
  });
});

describe('Latin-1 and US-ASCII', () => {
  const everyByte = Uint8Array.from({ length: 256 }, (_, byte) => byte);

  it('reads every byte as Latin-1, one character per byte', () => {
    const text = decodeLatin1(everyByte);
    expect(Array.from(text, (char) => char.charCodeAt(0))).toEqual(Array.from(everyByte));
    expect(decodeLatin1(hex('80'))).toBe('\u0080'); // not the windows-1252 euro sign
  });

  it('accepts only bytes below 0x80 as ASCII', () => {
    expect(decodeAscii(everyByte.subarray(0, 128))).toBe(decodeLatin1(everyByte.subarray(0, 128)));
    for (const byte of [0x80, 0xe9, 0xff]) {
      expect(() => decodeAscii(Uint8Array.of(0x61, byte))).toThrow(TextDecodingError);
    }
  });

  it('decodes a body by its Content-Type', () => {
    const bytes = utf8('señal');
    expect(decodeBody(bytes, 'application/json; charset=utf-8')).toBe('señal');
    expect(decodeBody(bytes, 'application/json')).toBe('seÃ±al');
    expect(decodeBody(hex('73 65 F1 61 6C'), 'text/plain; charset=iso-8859-1')).toBe('señal');
    expect(() => decodeBody(bytes, 'text/plain; charset=us-ascii')).toThrow(TextDecodingError);
  });
});
