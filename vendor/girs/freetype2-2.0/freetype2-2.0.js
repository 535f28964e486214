
// @ts-expect-error
import freetype2 from 'gi://freetype2?version=2.0';
export default freetype2;

