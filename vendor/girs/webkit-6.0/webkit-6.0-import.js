/**
 * Exposes the GJS imports.gi object, or an empty object where globalThis.imports or its gi is
 * absent, so loading elsewhere does not throw.
 */
const gi = globalThis.imports?.gi || {};
export default gi;

