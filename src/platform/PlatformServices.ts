/** A platform-side service registered before start-up (paths, preferences, launcher, ...). Both skins: none needed today. */
export interface PlatformService {
  readonly name: string;
  register(): void;
}
