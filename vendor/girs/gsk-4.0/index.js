
// @ts-expect-error
import Gsk from './gsk-4.0.js';
/**
 * Runtime counterpart of index.d.ts, which exports the same default.
 */
export default Gsk;

