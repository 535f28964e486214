
/**
 * Lets TypeScript resolve both GModule specifiers, with the unversioned one taking its type from
 * 2.0.
 */
declare module 'gi://GModule?version=2.0' {
    import GModule20 from '@girs/gmodule-2.0';
    export default GModule20;
}

declare module 'gi://GModule' {
    import GModule20 from 'gi://GModule?version=2.0';
    export default GModule20;
}


