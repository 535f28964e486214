
/*
 * Adds lowercase `cairo` to global `GjsGiImports` through interface merging, using a type-only
 * import.
 */
import type Cairo10 from '@girs/cairo-1.0';

declare global {
    export interface GjsGiImports {
        cairo: typeof Cairo10;
    }
}

export default GjsGiImports;


