
// @ts-expect-error
import GdkPixbuf from './gdkpixbuf-2.0.js';
/**
 * Default-only forwarding: `import GdkPixbuf from` works here, named imports do not.
 */
export default GdkPixbuf;

