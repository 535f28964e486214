
// @ts-expect-error
import freetype2 from './freetype2-2.0.js';
/**
 * Re-exports the versioned wrapper, so the version stays pinned in `freetype2-2.0.js`.
 */
export default freetype2;

