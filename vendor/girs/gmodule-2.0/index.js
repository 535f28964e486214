
// @ts-expect-error
import GModule from './gmodule-2.0.js';
/**
 * Passes the wrapper's default along unchanged, so identity comparisons between paths hold.
 */
export default GModule;

