
// @ts-expect-error
import Gtk from 'gi://Gtk?version=4.0';
/**
 * Importers get Gtk 4.0 because the specifier above names that version.
 */
export default Gtk;

