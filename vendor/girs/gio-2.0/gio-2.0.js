
// @ts-expect-error
import Gio from 'gi://Gio?version=2.0';
/**
 * Exposes the pinned Gio 2.0 namespace as an ordinary default export.
 */
export default Gio;

