
// @ts-expect-error
import PangoCairo from 'gi://PangoCairo?version=1.0';
/**
 * The version query above pins importers to the 1.0 namespace.
 */
export default PangoCairo;

