
// @ts-expect-error
import HarfBuzz from './harfbuzz-0.0.js';
/**
 * Forwards the default of ./harfbuzz-0.0.js, where the version is chosen.
 */
export default HarfBuzz;

