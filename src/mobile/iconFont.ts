/**
 * The fontFamily under which the bundled outlined icon font is drawn. Android (and the web, where
 * the font is loaded under this name) use the file name; iOS uses the PostScript name
 * (iconFont.ios.ts).
 */
export const ICON_FONT_FAMILY_NAME = 'MaterialIconsOutlined';
