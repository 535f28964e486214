import type { DevicePermission, PermissionStatus, Permissions } from '../Permissions';

/** Scripted answers per permission; records every request so tests can check what was asked. */
export class FakePermissions implements Permissions {
  /** Status a request answers with; undefined: the request returns no status. */
  readonly answers = new Map<DevicePermission, PermissionStatus | undefined>();
  /** Status read without asking; defaults to 'denied'. */
  readonly statuses = new Map<DevicePermission, PermissionStatus>();
  readonly requested: DevicePermission[] = [];
  /** Permissions whose request or status read fails like a platform error. */
  readonly failing = new Set<DevicePermission>();

  constructor(answers: Partial<Record<DevicePermission, PermissionStatus | undefined>> = {}) {
    for (const [name, status] of Object.entries(answers)) {
      this.answers.set(name as DevicePermission, status);
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus | undefined> {
    this.requested.push(permission);
    if (this.failing.has(permission)) throw new Error(`request ${permission} failed`);
    return this.answers.get(permission);
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    if (this.failing.has(permission)) throw new Error(`status ${permission} failed`);
    return this.statuses.get(permission) ?? 'denied';
  }
}
