
declare module 'gi://Soup?version=3.0' {
    import Soup30 from '@girs/soup-3.0';
    export default Soup30;
}

/**
 * Chains through the versioned module, so both specifiers share Soup 3.0 types.
 */
declare module 'gi://Soup' {
    import Soup30 from 'gi://Soup?version=3.0';
    export default Soup30;
}


