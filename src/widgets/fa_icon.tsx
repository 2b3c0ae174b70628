import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

export type FaStyle = 'solid' | 'regular';

const glyphs = glyphMap as Record<string, number>;
const styles = metadata as Record<string, string[]>;

/** The Font Awesome icon name of a code point in the given style. */
export function faGlyphName(codePoint: number, style: FaStyle): string {
  const inStyle = new Set(styles[style]);
  const name = Object.keys(glyphs).find((key) => glyphs[key] === codePoint && inStyle.has(key));
  if (name === undefined) {
    throw new Error(`No Font Awesome ${style} glyph has the code point 0x${codePoint.toString(16)}.`);
  }
  return name;
}

interface FaIconProps {
  codePoint: number;
  iconStyle: FaStyle;
  size: number;
  color: string;
}

/** A Font Awesome glyph given by code point; decorative unless its parent names it. */
export function FaIcon({ codePoint, iconStyle, size, color }: FaIconProps) {
  const styleFlag = { [iconStyle]: true };
  return (
    <FontAwesome6
      name={faGlyphName(codePoint, iconStyle)}
      size={size}
      color={color}
      {...styleFlag}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
