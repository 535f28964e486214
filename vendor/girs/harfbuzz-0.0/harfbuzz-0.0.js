
// @ts-expect-error
import HarfBuzz from 'gi://HarfBuzz?version=0.0';
/**
 * The 0.0 in the specifier matches the one in the ambient declarations.
 */
export default HarfBuzz;

