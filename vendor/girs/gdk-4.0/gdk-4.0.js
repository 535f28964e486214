
// @ts-expect-error
import Gdk from 'gi://Gdk?version=4.0';
/**
 * GJS must resolve Gdk 4.0 before this default has a value.
 */
export default Gdk;

