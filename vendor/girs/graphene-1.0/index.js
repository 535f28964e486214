
// @ts-expect-error
import Graphene from './graphene-1.0.js';
/**
 * Forwards the default of ./graphene-1.0.js, where the version is chosen.
 */
export default Graphene;

