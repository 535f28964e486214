/** iOS registers the bundled icon font under its PostScript name, not its file name. */
export const ICON_FONT_FAMILY_NAME = 'MaterialIconsOutlined-Regular';
