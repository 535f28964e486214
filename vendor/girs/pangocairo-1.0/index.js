
// @ts-expect-error
import PangoCairo from './pangocairo-1.0.js';
/**
 * Forwards the default of ./pangocairo-1.0.js, where the version is chosen.
 */
export default PangoCairo;

