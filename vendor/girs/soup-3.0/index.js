
// @ts-expect-error
import Soup from './soup-3.0.js';
/**
 * Version 3.0 is pinned in ./soup-3.0.js; this passes its default on.
 */
export default Soup;

