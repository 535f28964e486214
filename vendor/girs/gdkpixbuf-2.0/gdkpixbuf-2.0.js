
// @ts-expect-error
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
export default GdkPixbuf;

