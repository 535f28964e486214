/**
 * Only module syntax remains at run time; ambient declarations emit no JavaScript.
 */
export {}

