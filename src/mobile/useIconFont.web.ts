import { useFonts } from 'expo-font';
import { ICON_FONT_FAMILY_NAME } from './iconFont';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const iconFontFile = require('../../customer/assets/fonts/MaterialIconsOutlined.otf') as number;

/** The web has no embedded fonts: the icon font is loaded as a web font before the first frame. */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts({ [ICON_FONT_FAMILY_NAME]: iconFontFile });
  if (error) throw error;
  return loaded;
}
