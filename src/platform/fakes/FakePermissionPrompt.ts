import type { PermissionPrompt, SiteDevice } from '../PermissionPrompt';

/** Answers every question with `answer` (changeable); records what was asked. */
export class FakePermissionPrompt implements PermissionPrompt {
  readonly asked: { readonly host: string; readonly devices: readonly SiteDevice[] }[] = [];
  /** Questions answered only when the test calls `release`, to model a dialog left open. */
  hold = false;
  readonly #waiting: (() => void)[] = [];

  constructor(public answer = true) {}

  async ask(host: string, devices: readonly SiteDevice[]): Promise<boolean> {
    this.asked.push({ host, devices: [...devices] });
    if (this.hold) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    return this.answer;
  }

  release(): void {
    for (const resolve of this.#waiting.splice(0)) resolve();
  }
}
