
// @ts-expect-error
import GObject from './gobject-2.0.js';
/**
 * Version 2.0 is pinned in ./gobject-2.0.js; this passes its default on.
 */
export default GObject;

