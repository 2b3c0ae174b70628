/** One exam button of the home grid: what it shows, what it asks the service for, its glyph. */
export interface LicenceType {
  /** Shown in the caption and passed to the exam screen. */
  readonly displayCode: string;
  /** The type as the question service knows it; fixed per button, never derived. */
  readonly serviceCode: string;
  /** Font Awesome solid code point. */
  readonly glyph: number;
}

/** The eight types in grid order: row by row, left then right. */
export const LICENCE_TYPES: readonly LicenceType[] = Object.freeze([
  { displayCode: 'A', serviceCode: 'A', glyph: 0xf21c },
  { displayCode: 'A1', serviceCode: 'A1', glyph: 0xf8ff },
  { displayCode: 'B y F', serviceCode: 'B', glyph: 0xf1b9 },
  { displayCode: 'C', serviceCode: 'C', glyph: 0xf1ba },
  { displayCode: 'C1', serviceCode: 'C1', glyph: 0xf5de },
  { displayCode: 'D', serviceCode: 'D', glyph: 0xf207 },
  { displayCode: 'E', serviceCode: 'E', glyph: 0xe2b7 },
  { displayCode: 'G', serviceCode: 'G', glyph: 0xf722 },
]);
