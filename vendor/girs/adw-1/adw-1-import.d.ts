
/*
 * Merges an `Adw` key into global `GjsGiImports`, typed by the namespace's default export.
 */
import type Adw1 from '@girs/adw-1';

declare global {
    export interface GjsGiImports {
        Adw: typeof Adw1;
    }
}

export default GjsGiImports;


