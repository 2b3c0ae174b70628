/**
 * The accent folding written out step by step: ten replace-alls, then lower
 * case. The app's faster normaliser is checked and timed against it.
 */
export function referenceRemoveAccents(text: string): string {
  return text
    .replaceAll('á', 'a')
    .replaceAll('é', 'e')
    .replaceAll('í', 'i')
    .replaceAll('ó', 'o')
    .replaceAll('ú', 'u')
    .replaceAll('Á', 'A')
    .replaceAll('É', 'E')
    .replaceAll('Í', 'I')
    .replaceAll('Ó', 'O')
    .replaceAll('Ú', 'U')
    .toLowerCase();
}
