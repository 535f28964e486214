/**
 * Supplies an empty runtime module, so importing this path adds no code.
 */
export {};


