/*
 * Runs setReleaseSigning on the build.gradle of the installed Expo template and inspects the text
 * it returns; Gradle itself is never started. The tests cut out single blocks by matching braces,
 * so that a line counts only where it takes effect. Since the input comes from node_modules, a
 * template update that moves the signing blocks shows up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import withReleaseSigning from '../../tools/expo/withReleaseSigning.cjs';

const { setReleaseSigning } = withReleaseSigning;
const template = readFileSync(
  join(__dirname, '../../node_modules/expo-template-bare-minimum/android/app/build.gradle'),
  'utf8',
);

/** The body of the first `name {` block after `from` (braces balanced). */
function block(text: string, name: string, from = 0): string {
  // A plain text search: braces within strings or comments would be counted too.
  const start = text.indexOf(`${name} {`, from);
  if (start < 0) throw new Error(`no ${name} block`);
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    // The decrement happens inside the condition, so depth reaches 0 exactly at the brace that
    // closes the block; the slice includes it.
    if (text[i] === '}' && (depth -= 1) === 0) return text.slice(start, i + 1);
  }
  throw new Error(`unclosed ${name} block`);
}

describe('release signing in app/build.gradle', () => {
  const gradle = setReleaseSigning(template);
  // Narrowed first, because both signingConfigs and buildTypes hold a release block.
  const buildTypes = block(gradle, 'buildTypes');

  it('signs release with the upload key read from the environment; debug keeps the debug keystore', () => {
    expect(block(buildTypes, 'release')).toContain('signingConfig signingConfigs.release');
    expect(block(buildTypes, 'release')).not.toContain('signingConfigs.debug');
    expect(block(buildTypes, 'debug')).toContain('signingConfig signingConfigs.debug');
    const release = block(block(gradle, 'signingConfigs'), 'release');
    expect(release).not.toMatch(/debug\.keystore|'android'/);
    for (const name of [
      'CORVANE_UPLOAD_KEYSTORE',
      'CORVANE_UPLOAD_KEYSTORE_PASSWORD',
      'CORVANE_UPLOAD_KEY_ALIAS',
      'CORVANE_UPLOAD_KEY_PASSWORD',
      'CORVANE_UPLOAD_KEY_PROPERTIES',
    ])
      expect(gradle).toContain(`'${name}'`);
    // Read before the android block uses it.
    expect(gradle.indexOf('def corvaneUploadKey')).toBeLessThan(gradle.indexOf('\nandroid {'));
  });

  it('stops only release packaging without a complete key, once everything is configured', () => {
    // If the hook were absent, indexOf would give -1 and the slice just one character, so the
    // matches below would fail.
    const check = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    expect(check).toMatch(/it\.name ==~ \/\^\(package\|sign\)\\w\*Release\\w\*\$\//);
    expect(check).toContain('throw new GradleException(');
    expect(check).toContain("signing.name == 'debug'");
  });

  it('is applied once, and refuses a file it cannot place the key in', () => {
    expect(setReleaseSigning(gradle)).toBe(gradle);
    expect(() => setReleaseSigning('apply plugin: "com.android.application"\n')).toThrow(
      /no android block with signingConfigs/,
    );
  });
});
