import { useAppTheme } from '@/hooks/use_app_theme';
import { IconListRow } from '@/widgets/icon_list_row';

interface HomeLinkRowProps {
  title: string;
  description: string;
  /** Font Awesome solid code point. */
  glyph: number;
  onPress: () => void;
}

/** A row of the home screen that opens something else: its glyph and chevron in the buttons' accent. */
export function HomeLinkRow({ title, description, glyph, onPress }: HomeLinkRowProps) {
  const accent = useAppTheme().buttonTheme.colorScheme.primary;
  return (
    <IconListRow
      title={title}
      description={description}
      glyph={glyph}
      glyphColor={accent}
      trailingIcon="chevron-right"
      trailingColor={accent}
      onPress={onPress}
    />
  );
}
