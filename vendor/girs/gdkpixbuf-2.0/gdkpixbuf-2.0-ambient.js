/**
 * An importable module with no values, so loading it changes nothing.
 */
export {}

