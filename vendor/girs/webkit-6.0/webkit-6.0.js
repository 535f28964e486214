
// @ts-expect-error
import WebKit from 'gi://WebKit?version=6.0';
export default WebKit;

