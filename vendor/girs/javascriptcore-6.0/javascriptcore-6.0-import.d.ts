
/*
 * Merges a JavaScriptCore key into the global GjsGiImports interface, types only.
 */
import type JavaScriptCore60 from '@girs/javascriptcore-6.0';

declare global {
    export interface GjsGiImports {
        JavaScriptCore: typeof JavaScriptCore60;
    }
}

export default GjsGiImports;


