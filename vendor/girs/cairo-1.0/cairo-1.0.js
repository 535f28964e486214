
// @ts-expect-error
import cairo from 'gi://cairo?version=1.0';
/**
 * The `?version=1.0` query above pins which cairo typelib GJS loads.
 */
export default cairo;

