
// @ts-expect-error
import WebKit from './webkit-6.0.js';
/**
 * Passes the same default object through, so package importers share one WebKit namespace.
 */
export default WebKit;

