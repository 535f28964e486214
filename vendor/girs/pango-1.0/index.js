
// @ts-expect-error
import Pango from './pango-1.0.js';
/**
 * Passes on the same object that pango-1.0.js exports, so both paths share one namespace.
 */
export default Pango;

