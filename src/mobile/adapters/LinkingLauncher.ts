import { Linking } from 'react-native';
import { canOpenExternalLink, openExternalLink, type UriOpener } from '../../app/externalLinks';
import type { Launcher } from '../../platform/Launcher';

/**
 * Other apps through React Native's Linking. `canOpenURL` answers true on Android 11+ only for
 * the schemes the manifest's `<queries>` name (tools/expo/withLinkQueries.cjs), on iOS only for
 * LSApplicationQueriesSchemes. `intent:` links go through the app's rule, since Linking cannot
 * open them as they are. Files are opened by the device ports.
 */
export class LinkingLauncher implements Launcher {
  readonly #uris: UriOpener;

  constructor(
    private readonly openDownloadedFile: (path: string, mimeType?: string) => Promise<boolean>,
    linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'> = Linking,
  ) {
    this.#uris = {
      canOpen: (url) => linking.canOpenURL(url),
      open: (url) => linking.openURL(url),
    };
  }

  canOpen(url: string): Promise<boolean> {
    return canOpenExternalLink(url, this.#uris);
  }

  open(url: string): Promise<boolean> {
    return openExternalLink(url, this.#uris);
  }

  openFile(path: string, mimeType?: string): Promise<boolean> {
    return this.openDownloadedFile(path, mimeType);
  }
}
