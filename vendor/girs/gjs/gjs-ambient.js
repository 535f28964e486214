/**
 * Runtime module without content: importing it executes nothing and exports no names.
 */
export {};


