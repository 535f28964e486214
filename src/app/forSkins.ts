/**
 * The pure helpers a skin may call while it maps its engine to the app: naming checks for paths
 * it builds, scheme lookup for the launcher, the texts it injects or styles with. Skins take
 * values from the app layer only; everything here is defined in the core.
 */
import { DOWNLOAD_CHANNEL } from '../core/notification';

export { safeFilename } from '../core/downloadNaming';
export { BINARY_MIME_TYPE, mimeTypeOf } from '../core/mimeTypes';
export { isDownloadResponse } from '../core/downloadRules';
export {
  EDITING_PROBE_SCRIPT,
  FIND_SELECTABLE_STYLE,
  HIDE_SCROLLBARS_STYLE,
} from '../core/pageScripts';
export {
  BRIDGE_HANDLER_NAME,
  MAX_BRIDGE_MESSAGE_CHARS,
  OversizedBridgeMessage,
} from '../core/bridge';
export { ICON_FONT_FAMILY } from '../core/navItems';
export { schemeOf } from '../core/uri';
export { FRAME_DIALOG_TITLE, pageDialogText, promptAnswer } from '../core/pageDialog';
export { PageDialogs, STOP_DIALOGS_LABEL, type DialogTurn } from './pageDialogs';
export { zoomAfter } from '../core/zoomLevels';
export { restoredWindowSize, WINDOW_STATE_KEYS, windowSizeToSave } from '../core/windowGeometry';
export { uniformBelow } from '../core/uniformBelow';
export { SQLITE_HEAD_BYTES, sqliteDamage } from '../core/sqliteFile';
export { siteQuestion } from '../core/permissionRules';

/** The channel download notices go to (the app creates it before the first notice). */
export const DOWNLOAD_CHANNEL_ID = DOWNLOAD_CHANNEL.id;
export { spellCheckingLanguages } from '../core/spellLanguages';
export { findCountLabel, findPosition, type FindStep } from '../core/findMatches';
export { drawerInScheme } from '../core/navItems';
