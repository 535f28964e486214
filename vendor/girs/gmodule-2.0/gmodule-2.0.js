
// @ts-expect-error
import GModule from 'gi://GModule?version=2.0';
/**
 * Fails at import time if GJS cannot find GModule 2.0.
 */
export default GModule;

