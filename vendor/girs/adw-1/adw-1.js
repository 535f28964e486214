
// @ts-expect-error
import Adw from 'gi://Adw?version=1';
/**
 * Importers get the version 1 namespace that GJS resolves at runtime.
 */
export default Adw;

