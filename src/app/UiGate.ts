import type { AppPlatform } from '../platform/AppPlatform';
import { Store } from './Store';

/** Whether the bundle's start draws the UI: not yet known, not (a background push), or yes. */
export type UiGateSnapshot = { readonly ui: 'pending' | 'headless' | 'shown' };

/**
 * Decides whether this start of the bundle runs the app's UI. iOS starts the whole app, its root
 * view included, for a push message that arrives in the background; such a start draws nothing
 * and runs no start-up sequence (no home screen, no page load, no token report): the push
 * service runs its receiver without screens. Once the app comes to the front, the UI starts.
 * `initialHeadless` is the root view's `isHeadless` launch property, where the native side
 * passes it; otherwise the push client is asked.
 */
export class UiGate extends Store<UiGateSnapshot> {
  #asked = false;

  constructor(
    private readonly platform: Pick<AppPlatform, 'push' | 'console'>,
    initialHeadless: boolean | undefined,
  ) {
    super({ ui: initialHeadless === true ? 'headless' : 'pending' });
  }

  /** Asks once whether the start is a background one; a start without push always shows. */
  start(): void {
    if (this.#asked || this.getSnapshot().ui !== 'pending') return;
    this.#asked = true;
    if (!this.platform.push.available) {
      this.publish({ ui: 'shown' });
      return;
    }
    this.platform.push.launchedInBackground().then(
      (headless) => {
        if (this.getSnapshot().ui === 'pending')
          this.publish({ ui: headless ? 'headless' : 'shown' });
      },
      (error: unknown) => {
        this.platform.console.log(`Launch check failed, UI shown: ${String(error)}`);
        if (this.getSnapshot().ui === 'pending') this.publish({ ui: 'shown' });
      },
    );
  }

  /** Intent: the app came to the front. Whatever the start was, the user now sees the app. */
  onAppForeground(): void {
    this.publish({ ui: 'shown' });
  }
}
