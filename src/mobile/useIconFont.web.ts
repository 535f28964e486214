import { useFonts } from 'expo-font';
import { iconFont as iconFontFile } from 'corvane:icon-font';
import { ICON_FONT_FAMILY_NAME } from './iconFont';

/** The web has no embedded fonts: the icon font is loaded as a web font before the first frame. */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts({ [ICON_FONT_FAMILY_NAME]: iconFontFile });
  if (error) throw error;
  return loaded;
}
