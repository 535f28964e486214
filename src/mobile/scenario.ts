import type { App } from '../app/main';

/** Phone builds run no scenario; the web build's harness has one (scenario.web.ts). */
export function runScenario(_app: App): void {}
