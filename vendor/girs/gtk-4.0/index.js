
// @ts-expect-error
import Gtk from './gtk-4.0.js';
/**
 * Hands on the default export of gtk-4.0.js, adding nothing itself.
 */
export default Gtk;

