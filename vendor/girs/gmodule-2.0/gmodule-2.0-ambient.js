/**
 * Evaluates to an empty module namespace, with no default export either.
 */
export {}

