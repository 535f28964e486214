/**
 * Exports nothing; importing it runs no code and binds no names.
 */
export {}

