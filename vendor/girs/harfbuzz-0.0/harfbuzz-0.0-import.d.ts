
/*
 * Merges a HarfBuzz key into the global GjsGiImports interface, types only.
 */
import type HarfBuzz00 from '@girs/harfbuzz-0.0';

declare global {
    export interface GjsGiImports {
        HarfBuzz: typeof HarfBuzz00;
    }
}

export default GjsGiImports;


