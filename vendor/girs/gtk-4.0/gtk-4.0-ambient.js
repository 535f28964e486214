/**
 * Empty export keeps this an ES module with no runtime bindings.
 */
export {}

