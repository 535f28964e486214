
// @ts-expect-error
import Graphene from 'gi://Graphene?version=1.0';
/**
 * Pinning version 1.0 above fixes which Graphene typelib GJS loads.
 */
export default Graphene;

