
// @ts-expect-error
import GLib from './glib-2.0.js';
/**
 * Names no version itself; the choice of 2.0 lives in `./glib-2.0.js`.
 */
export default GLib;

