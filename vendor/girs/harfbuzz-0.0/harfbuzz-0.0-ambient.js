/**
 * Exports nothing; the statement itself makes the file an ES module.
 */
export {}

