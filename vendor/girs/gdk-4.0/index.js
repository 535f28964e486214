
// @ts-expect-error
import Gdk from './gdk-4.0.js';
/**
 * Hands through the object from `./gdk-4.0.js` without wrapping or copying it.
 */
export default Gdk;

