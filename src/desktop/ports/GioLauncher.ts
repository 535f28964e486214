/*
 * Hands links and files to other desktop apps through GIO. Links are checked for a scheme and a
 * default handler before the launch, while files go straight to it as file URIs. Launches are
 * asynchronous, and the finish call in the callback settles the returned promise.
 */
import Gio from 'gi://Gio';
import type { Launcher } from '../../platform/Launcher';
import { schemeOf } from '../../app/forSkins';
import { logEvent } from '../eventLog';

function handlerFor(url: string): Gio.AppInfo | null {
  const scheme = schemeOf(url);
  // Null covers both text without a scheme, for which GIO is not asked, and a scheme without a
  // default handler.
  return scheme === '' ? null : Gio.AppInfo.get_default_for_uri_scheme(scheme);
}

/** Other apps are the desktop's default handlers, looked up by URI scheme or file type. */
export class GioLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    const can = handlerFor(url) !== null;
    logEvent('launcher.canOpen', { url, can });
    return can;
  }

  open(url: string): Promise<boolean> {
    logEvent('launcher.open', { url });
    if (schemeOf(url) === '') return Promise.reject(new Error(`not a URL: ${url}`));
    // A missing handler is an ordinary false; text without a scheme and a launch that throws
    // reject instead.
    if (handlerFor(url) === null) return Promise.resolve(false);
    return new Promise((resolve, reject) => {
      Gio.AppInfo.launch_default_for_uri_async(url, null, null, (_source, result) => {
        try {
          resolve(Gio.AppInfo.launch_default_for_uri_finish(result));
          logEvent('launcher.opened', { url });
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  /**
   * Unlike `open`, a launch that throws becomes false here, not a rejection.
   */
  openFile(path: string): Promise<boolean> {
    logEvent('download.openFile', { path });
    const uri = Gio.File.new_for_path(path).get_uri();
    return new Promise((resolve) => {
      Gio.AppInfo.launch_default_for_uri_async(uri, null, null, (_s, result) => {
        try {
          resolve(Gio.AppInfo.launch_default_for_uri_finish(result));
        } catch {
          // No application for this type of file.
          resolve(false);
        }
      });
    });
  }
}
