/**
 * Importing this at runtime yields a module without any bindings.
 */
export {}

