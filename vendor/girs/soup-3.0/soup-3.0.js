
// @ts-expect-error
import Soup from 'gi://Soup?version=3.0';
/**
 * Importers get Soup 3.0 because the specifier above names that version.
 */
export default Soup;

