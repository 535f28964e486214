
// @ts-expect-error
import gjs from './gjs.js';
/**
 * Equals the `imports` object that `./gjs.js` picked; its named export is not forwarded.
 */
export default gjs;

