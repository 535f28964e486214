/**
 * Keeps the file a valid ES module although it provides nothing.
 */
export {}

