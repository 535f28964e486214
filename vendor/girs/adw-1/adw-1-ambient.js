/**
 * Empty export marks this as an ES module without runtime bindings.
 */
export {}

