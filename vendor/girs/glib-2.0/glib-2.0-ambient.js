/**
 * Nothing to run or import by name; the export only sets module syntax.
 */
export {}

