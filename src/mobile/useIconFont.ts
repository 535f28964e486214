/**
 * Whether the icon font can be drawn. On Android and iOS the font is embedded in the app at build
 * time (the expo-font config plugin), so it is always ready; the web loads it (useIconFont.web.ts).
 */
export function useIconFont(): boolean {
  return true;
}
