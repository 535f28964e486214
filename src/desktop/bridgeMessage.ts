import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import { MAX_BRIDGE_MESSAGE_CHARS, OversizedBridgeMessage } from '../app/forSkins';

/**
 * A script message's text for the app's bridge handler. Its length is read in the message's own
 * JavaScript context first: a string over the cap is never copied out (megabytes of it froze the
 * window for over a second), the app hears only how long it was.
 */
export function bridgeMessageOf(value: JavaScriptCore.Value): unknown {
  if (!value.is_string()) return undefined;
  const lengthOf = value.get_context().evaluate('(function (s) { return s.length; })', -1);
  const chars = lengthOf.function_call([value]).to_double();
  if (!(chars <= MAX_BRIDGE_MESSAGE_CHARS)) return new OversizedBridgeMessage(chars);
  return value.to_string();
}
