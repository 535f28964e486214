/** The per-app inputs, compiled into each bundle by the build (see tools/build-desktop.mjs). */
declare module 'corvane:customer' {
  export const settings: Readonly<Record<string, string>>;
  export const identity: {
    readonly displayName: string;
    readonly applicationId: string;
    readonly deepLinkScheme: string;
    readonly deepLinkHosts: readonly string[];
    readonly apiHost: string;
  };
}
