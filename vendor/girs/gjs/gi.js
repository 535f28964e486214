/*
 * Forwards GJS's `gi` module, offering `require` by name and on the default.
 */
import Gi, { require } from 'gi';

export { require };
export default Gi;


