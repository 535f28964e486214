
// @ts-expect-error
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
/**
 * The version query in the import pins this default export to the 6.0 API.
 */
export default JavaScriptCore;

