
// @ts-expect-error
import GLib from 'gi://GLib?version=2.0';
/**
 * Consumers share the GLib 2.0 namespace through this plain module path.
 */
export default GLib;

