/**
 * Exposes GJS's global `imports`, or an empty object where that global is missing.
 */
const imports = globalThis.imports || {};

export { imports }
export default imports;


