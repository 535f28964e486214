/** A platform-side service registered before start-up (paths, preferences, launcher, ...). */
export interface PlatformService {
  readonly name: string;
  register(): void;
}
