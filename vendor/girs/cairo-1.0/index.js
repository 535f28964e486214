
// @ts-expect-error
import cairo from './cairo-1.0.js';
/**
 * Forwards the default only; this entry offers no named exports.
 */
export default cairo;

