
// @ts-expect-error
import GObject from 'gi://GObject?version=2.0';
/**
 * Passes on the GObject namespace that the version query pins to 2.0.
 */
export default GObject;

