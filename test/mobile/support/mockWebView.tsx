import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

/** The handle commands of one mounted web view, recorded. */
export interface MockHandle {
  readonly injectJavaScript: jest.Mock<void, [string]>;
  readonly reload: jest.Mock<void, []>;
  readonly goBack: jest.Mock<void, []>;
}

/** Every web view mounted, in order: its handle, by its test id. */
export const mountedWebViews: { testID: string | undefined; handle: MockHandle }[] = [];

/**
 * react-native-webview without its native view: a plain view carrying every prop (so a test can
 * fire the native events on it) and a handle of mock functions.
 */
export const WebView = forwardRef<MockHandle, { testID?: string; [prop: string]: unknown }>(
  function WebView(props, ref) {
    const handle = useMemo<MockHandle>(() => {
      const created = { injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() };
      mountedWebViews.push({ testID: props.testID as string | undefined, handle: created });
      return created;
    }, []);
    useImperativeHandle(ref, () => handle, [handle]);
    return <View {...props} />;
  },
);

export default WebView;

/** The handle of the last mounted web view with that test id. */
export function lastHandle(testID: string): MockHandle {
  const found = mountedWebViews.filter((w) => w.testID === testID).at(-1);
  if (found === undefined) throw new Error(`no web view ${testID} was mounted`);
  return found.handle;
}
