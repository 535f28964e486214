
// @ts-expect-error
import Gio from './gio-2.0.js';
/**
 * Another path to the `./gio-2.0.js` default; both yield the identical namespace object.
 */
export default Gio;

