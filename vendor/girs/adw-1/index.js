
// @ts-expect-error
import Adw from './adw-1.js';
/**
 * Same object as `./adw-1.js` exports, so both entry paths share one namespace.
 */
export default Adw;

