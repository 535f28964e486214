
// @ts-expect-error
import Gsk from 'gi://Gsk?version=4.0';
/**
 * Passes on the Gsk namespace that GJS loads, pinned to 4.0.
 */
export default Gsk;

