/**
 * Has no runtime effect; the empty export merely makes it a module.
 */
export {}

