
/*
 * Extends the global `GjsGiImports` with `freetype2`; `declare global` needs the file to be a
 * module.
 */
import type Freetype220 from '@girs/freetype2-2.0';

declare global {
    export interface GjsGiImports {
        freetype2: typeof Freetype220;
    }
}

export default GjsGiImports;


