// P6 for the runner: bundles pageStart.ts (the app's TypeScript on the test fakes) with esbuild,
// as the desktop build does, and measures a page load of the bench's pages per platform.
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The platforms P6 reports: the phones' two engines and the desktop's. */
export const PAGE_START_PLATFORMS = [
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['linux', 'desktop'],
];

/** Per platform, the scripts of one page load with the customer's settings on the bench site. */
export async function pageStartCosts(repoRoot, scratch, site = 'http://127.0.0.1:8080/') {
  const outfile = join(scratch, 'pageStart.mjs');
  await build({
    entryPoints: [join(repoRoot, 'bench/lib/pageStart.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    logLevel: 'error',
  });
  const { pageStartCost } = await import(pathToFileURL(outfile).href);
  const record = {
    ...JSON.parse(readFileSync(join(repoRoot, 'customer/settings.json'), 'utf8')),
    app_url: new URL('start', site).toString(),
  };
  const pages = [new URL('start', site).toString(), new URL('nav/2', site).toString()];
  return PAGE_START_PLATFORMS.map(([os, name]) => ({ name, ...pageStartCost(record, os, pages) }));
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** Markdown rows of P6. */
export function pageStartRows(costs) {
  return [
    '| P6 scripts per page load | Document-start scripts | Injected (`injectJavaScript`) | Total |',
    '| --- | ---: | ---: | ---: |',
    ...costs.map(
      (c) =>
        `| ${c.name} | ${c.documentStart.scripts} · ${kB(c.documentStart.bytes)} |` +
        ` ${c.injected.calls} · ${kB(c.injected.bytes)} | ${kB(c.total)} |`,
    ),
  ];
}
