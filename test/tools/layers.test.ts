/*
 * Runs the project's ESLint configuration over tiny modules to prove which folders under src may
 * import from which. Each case lints a snippet under an invented path and looks only at the
 * restricted-imports rule, so other complaints cannot change the result. The code is passed as
 * text, and the path serves to select the settings that apply.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** Lints a snippet as if it stood at `filePath`; returns the messages of the layer rule. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message);
}

describe('layer arrows', () => {
  type Case = [file: string, importLine: string, allowed: boolean];
  // Some pairs differ only in the word type: a skin may import Icon from core as a type, but not
  // iconFromCode as a value. The .tsx rows repeat mobile rules, so a file pattern that covers .ts
  // alone would be noticed.
  const cases: Case[] = [
    // core imports nothing outside core
    ['src/core/x.ts', "import { y } from './decode';", true],
    ['src/core/x.ts', "import fastUri from 'fast-uri';", true],
    ['src/core/x.ts', "import type { Clock } from '../platform/Clock';", false],
    ['src/core/x.ts', "import { main } from '../app/main';", false],
    ['src/core/x.ts', "import GLib from 'gi://GLib';", false],
    ['src/core/x.ts', "import { readFileSync } from 'node:fs';", false],
    // the app uses core and port interfaces, never a skin
    ['src/app/x.ts', "import type { Clock } from '../platform/Clock';", true],
    ['src/app/x.ts', "import { CvnHomeView } from '../desktop/widgets/CvnHomeView';", false],
    ['src/app/x.ts', "import Gtk from 'gi://Gtk?version=4.0';", false],
    ['src/app/x.ts', "import { View } from 'react-native';", false],
    // a skin never imports the other; it takes values from the app, core and port types only
    ['src/desktop/x.ts', "import { main } from '../app/main';", true],
    ['src/desktop/x.ts', "import type { Icon } from '../core/navItems';", true],
    ['src/desktop/x.ts', "import { iconFromCode } from '../core/navItems';", false],
    ['src/desktop/x.ts', "import type { Clock } from '../platform/Clock';", true],
    ['src/mobile/x.ts', "import { parseUri } from '../core/uri';", false],
    ['src/mobile/x.ts', "import { View } from 'react-native';", true],
    ['src/desktop/x.ts', "import { Home } from '../mobile/Home';", false],
    ['src/mobile/x.ts', "import { CvnHomeView } from '../desktop/widgets/CvnHomeView';", false],
    ['src/platform/x.ts', "import { HomeScreenState } from '../app/HomeScreenState';", false],
    ['src/mobile/x.tsx', "import { CvnHomeView } from '../desktop/widgets/CvnHomeView';", false],
    ['src/mobile/x.tsx', "import Gtk from 'gi://Gtk?version=4.0';", false],
    ['src/mobile/x.tsx', "import { appBarLayout } from '../core/appBarTitle';", false],
    ['src/mobile/x.tsx', "import type { AppBarLayout } from '../core/appBarTitle';", true],
  ];
  it.each(cases)('%s: %s allowed=%s', async (file, importLine, allowed) => {
    // The snippet exports the imported name so that the import counts as used. The pattern takes
    // the first name after import, an optional type and an optional brace: Clock from "import type
    // { Clock }", GLib from "import GLib".
    const errors = await layerErrors(
      file,
      `${importLine}\nexport const used = [${importLine.match(/import (?:type )?\{? ?(\w+)/)?.[1]}];\n`,
    );
    expect(errors.length === 0).toBe(allowed);
  });
});
