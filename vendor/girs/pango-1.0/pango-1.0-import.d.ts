
/*
 * Merges a Pango key into the global GjsGiImports interface, types only.
 */
import type Pango10 from '@girs/pango-1.0';

declare global {
    export interface GjsGiImports {
        Pango: typeof Pango10;
    }
}

export default GjsGiImports;


