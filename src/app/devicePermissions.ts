import { parseShimRequest, permissionAnswerScript } from '../core/pageScripts';
import { type MediaResource, originOf } from '../core/permissionRules';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { WebViewController } from '../platform/WebViewController';
import type { AppSession } from './AppSession';
import {
  type GeolocationAnswer,
  handleGeolocationPrompt,
  handleMediaPermission,
  type MediaAnswer,
} from './permissions';

/** What the device permissions need of the screen they serve. */
export interface PermissionHost {
  controller(): WebViewController | undefined;
  /** The page showing now, which a shim request speaks for. */
  pageUrl(): string;
  showBriefMessage(text: string): void;
}

/**
 * A page's device requests (camera, microphone, location), from the engine or, on the phones,
 * from the permission shim in the main frame; both are answered by the same handlers for the
 * page's origin. A location grant the user asked to keep is kept for its origin for the rest of
 * the run. No answer (the setting forbids the device, the facility failed) refuses the page.
 */
export class DevicePermissions {
  constructor(
    private readonly platform: AppPlatform,
    private readonly settings: Settings,
    private readonly session: AppSession,
    /** Unlocks the shim's answers. */
    private readonly shimKey: string,
    private readonly host: PermissionHost,
  ) {}

  /**
   * A device request the permission shim caught in the main frame: answered by the same handlers
   * as an engine's own request, for the page that shows now. No answer (the setting forbids the
   * device, the facility failed) refuses the page, as a browser does.
   */
  onShimRequest(name: string, args: readonly unknown[]): void {
    const request = parseShimRequest(name, args);
    if (request === undefined) {
      this.platform.console.log(`Page bridge: dropped a malformed "${name}"`);
      return;
    }
    const pageUrl = this.host.pageUrl();
    const answer: Promise<boolean> =
      request.kind === 'media'
        ? this.onPermissionRequest(pageUrl, request.resources).then((a) => a?.action === 'grant')
        : this.onGeolocationPermissionsShowPrompt(pageUrl).then((a) => a?.allow === true);
    void answer
      .catch(() => false)
      .then((allowed) =>
        this.host
          .controller()
          ?.injectScript(permissionAnswerScript(this.shimKey, request.id, allowed)),
      );
  }

  /**
   * Camera, microphone and other protected resources asked by the page at `pageUrl`; undefined
   * leaves the request unanswered.
   */
  onPermissionRequest(
    pageUrl: string,
    resources: readonly MediaResource[],
  ): Promise<MediaAnswer | undefined> {
    return handleMediaPermission(
      this.platform,
      this.settings,
      originOf(pageUrl),
      resources,
      (text) => this.host.showBriefMessage(text),
    ).catch(() => undefined);
  }

  /**
   * The page at `pageUrl` asks for the location. A grant the app asked to keep is kept for its
   * origin for the rest of the run. Undefined when the permission facility failed: no answer.
   */
  async onGeolocationPermissionsShowPrompt(
    pageUrl: string,
  ): Promise<GeolocationAnswer | undefined> {
    const origin = originOf(pageUrl);
    // Where the app asks per site, the kept answers decide (and can be forgotten); the run's
    // memory only spares the phones the system question.
    if (
      this.platform.permissionPrompt === undefined &&
      this.session.retainedLocationOrigins.has(origin)
    )
      return { origin, allow: true, retain: true };
    try {
      const answer = await handleGeolocationPrompt(this.platform, this.settings, origin, (text) =>
        this.host.showBriefMessage(text),
      );
      if (answer.allow && answer.retain) this.session.retainedLocationOrigins.add(origin);
      return answer;
    } catch {
      return undefined;
    }
  }
}
