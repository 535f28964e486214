
/*
 * Merges a WebKit key into the global GjsGiImports interface, types only.
 */
import type WebKit60 from '@girs/webkit-6.0';

declare global {
    export interface GjsGiImports {
        WebKit: typeof WebKit60;
    }
}

export default GjsGiImports;


