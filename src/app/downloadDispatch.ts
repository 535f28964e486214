import type { AppPlatform } from '../platform/AppPlatform';
import type { EngineDownload } from '../platform/FileTransfer';
import type { WebViewController } from '../platform/WebViewController';
import type { Settings } from '../core/settings';
import type { AppSession } from './AppSession';
import type { BlobSaves } from './blobSaves';
import { LaunchError, startFileDownload } from './downloads';
import type { NavigationAnswer, NavigationRequest } from './homeContract';

/** What the download dispatch needs of the screen it serves. */
export interface DownloadHost {
  /** The main web view, while the screen lives: no web view, no download. */
  controller(): WebViewController | undefined;
  /** Whether the main page reported the user's input a moment ago. */
  mainInputRecent(): boolean;
  linkActions(url: string): { readonly download: boolean };
  /** The main web view's navigation decision, for a download the link rules send out. */
  navigate(request: NavigationRequest): NavigationAnswer;
  /** The screen's own download start, which a permitted engine download goes through. */
  start(
    url: string,
    pageName: string | undefined,
    engine: EngineDownload | undefined,
  ): Promise<void>;
}

/**
 * Where a download goes: page data (blob: and data: addresses) is saved from the page by the blob
 * saves; an address the link rules send to another app goes there, as a click would; the rest is
 * a file download under the app's download setting. A download the engine started by itself is
 * held to the rule of links to other apps first (never from a frame; from an unknown frame only
 * after the user's input in the main page). A refused or failed download cancels the engine's
 * transfer, if it had one, and is dropped.
 */
export class DownloadDispatch {
  constructor(
    private readonly platform: AppPlatform,
    private readonly settings: Settings,
    private readonly session: AppSession,
    private readonly blobs: BlobSaves,
    private readonly host: DownloadHost,
  ) {}

  /**
   * A download the engine started by itself (a link with a download attribute the page's link
   * catcher did not see, an attachment response, a context menu's "Download Linked File"). It
   * follows the rule of links to other apps: never from a frame, and where the engine does not
   * say which frame, only after the user's input in the main page; so no embed or script saves a
   * file, or opens the folder chooser, on its own. The main page's own link reports come through
   * the bridge as `onDownloadStart`. Where the engine has already started the transfer with the
   * page's request (`engine`), the app takes it over, or drops it when the download is refused.
   */
  onEngineDownload(
    url: string,
    mainFrame: boolean | 'unknown',
    engine?: EngineDownload,
  ): Promise<void> {
    if (mainFrame === false) {
      engine?.cancel();
      this.platform.console.log(`Refused a download from a frame: ${clip(url)}`);
      return Promise.resolve();
    }
    if (mainFrame === 'unknown' && !this.host.mainInputRecent()) {
      engine?.cancel();
      this.platform.console.log(`Refused a download without a tap in the page: ${clip(url)}`);
      return Promise.resolve();
    }
    return this.host.start(url, undefined, engine);
  }

  /**
   * The page started a download; failures end the hand-off and are dropped. `pageName` is the
   * name the page's link gives the file (its download attribute), when it gave one.
   */
  async onDownloadStart(url: string, pageName?: string, engine?: EngineDownload): Promise<void> {
    if (this.host.controller() === undefined) {
      engine?.cancel();
      return;
    }
    try {
      const inApp = this.settings.is('allow_in_app_file_downloading', '1');
      // Page data is saved from the page, into a folder the user picks; not by the engine.
      if (inApp && (url.startsWith('blob:') || /^data:/i.test(url))) engine?.cancel();
      if (inApp && url.startsWith('blob:')) {
        await this.blobs.start(url, pageName);
        return;
      }
      if (inApp && /^data:/i.test(url)) {
        await this.blobs.saveDataUrl(url, pageName);
        return;
      }
      // A download of an address the link rules send to another app (a context menu's
      // "Download Linked File", a link with a download attribute) goes there, as a click would.
      if (inApp && !this.host.linkActions(url).download) {
        engine?.cancel();
        this.platform.console.log(
          `A download the link rules send to another app: ${url.slice(0, 200)}`,
        );
        await this.host.navigate({ url, mainFrame: true, userGesture: true }).settled;
        return;
      }
      await startFileDownload(this.platform, this.settings, this.session, url, {
        pageName,
        engine,
      });
    } catch (error) {
      engine?.cancel();
      if (!(error instanceof LaunchError))
        this.platform.console.log(`Download failed: ${String(error)}`);
    }
  }
}

function clip(text: string): string {
  return text.slice(0, 200);
}
