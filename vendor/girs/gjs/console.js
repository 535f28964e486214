/*
 * Re-exports GJS's built-in `console` module: its default plus the log-domain helpers.
 */
import Console, { getConsoleLogDomain, setConsoleLogDomain, DEFAULT_LOG_DOMAIN } from 'console';

export { getConsoleLogDomain, setConsoleLogDomain, DEFAULT_LOG_DOMAIN }
export default Console;


