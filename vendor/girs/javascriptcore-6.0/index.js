
// @ts-expect-error
import JavaScriptCore from './javascriptcore-6.0.js';
/**
 * Version 6.0 is pinned in ./javascriptcore-6.0.js; this passes its default on.
 */
export default JavaScriptCore;

