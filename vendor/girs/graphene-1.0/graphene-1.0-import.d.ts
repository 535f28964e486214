
/*
 * Merges a Graphene key into the global GjsGiImports interface, types only.
 */
import type Graphene10 from '@girs/graphene-1.0';

declare global {
    export interface GjsGiImports {
        Graphene: typeof Graphene10;
    }
}

export default GjsGiImports;


