
// @ts-expect-error
import Pango from 'gi://Pango?version=1.0';
export default Pango;

