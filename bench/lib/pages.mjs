// The pages both sides of a benchmark load. One ordinary page (text, a list, a table, an inline
// picture, a style sheet) carries a small script per benchmark; the script reports to the bench
// server itself, so "loaded" means the page's own load event on either side.
import { BLOB_BYTE_SOURCE } from './content.mjs';

const STYLE = `
  body { font: 16px/1.5 sans-serif; margin: 0; color: #222; background: #fafafa; }
  header { background: linear-gradient(90deg, #633ae5, #8f6ff0); color: #fff; padding: 16px 24px; }
  main { display: grid; grid-template-columns: 2fr 1fr; gap: 24px; padding: 24px; }
  article p { margin: 0 0 12px; }
  aside { background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.15); padding: 16px; }
  table { border-collapse: collapse; width: 100%; }
  td, th { border-bottom: 1px solid #ddd; padding: 4px 8px; text-align: left; }
  footer { padding: 16px 24px; color: #666; font-size: 14px; }`;

const PARAGRAPH =
  'Fresh bread every morning from flour milled nearby, baked in a stone oven and sold until ' +
  'the shelves are empty. Orders for the weekend are taken until Thursday evening; larger ' +
  'orders for events need a week. Every loaf is labelled with what went into it.';

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">
  <rect width="240" height="120" rx="12" fill="#f3e9d2"/>
  <ellipse cx="120" cy="70" rx="90" ry="34" fill="#c98b45"/>
  <path d="M50 62 q20 -18 40 0 M95 58 q20 -18 40 0 M140 62 q20 -18 40 0" stroke="#8a5a24"
    stroke-width="5" fill="none" stroke-linecap="round"/>
</svg>`;

function body(title) {
  const rows = Array.from(
    { length: 12 },
    (_, i) => `<tr><td>Item ${i + 1}</td><td>${(i * 1.25 + 2).toFixed(2)}</td><td>daily</td></tr>`,
  ).join('');
  const items = Array.from({ length: 10 }, (_, i) => `<li>Section ${i + 1}</li>`).join('');
  return `<header><h1>${title}</h1></header>
<main><article>${Array.from({ length: 12 }, () => `<p>${PARAGRAPH}</p>`).join('')}
${PICTURE}
<table><thead><tr><th>Name</th><th>Price</th><th>Baked</th></tr></thead><tbody>${rows}</tbody></table>
</article><aside><h2>Contents</h2><ul>${items}</ul></aside></main>
<footer>Bench page</footer>`;
}

function page(title, script) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>${STYLE}</style></head><body>${body(title)}
<script>
const mark = (name) => fetch('/mark/' + name, { cache: 'no-store' });
const go = () => fetch('/go', { cache: 'no-store' });
addEventListener('load', async () => {
${script}
});
</script></body></html>`;
}

/** The page at the start URL: reports its load and then does what the armed benchmark asks. */
export function startPage(armed) {
  switch (armed.mode) {
    case 'load':
      return page('Start', `mark('loaded');`);
    case 'download':
      // Downloaded by the page itself, as a link on a site would be followed.
      return page(
        'Download',
        `mark('loaded');
mark('ready');
await go();
location.href = ${JSON.stringify(`/files/${armed.size}/${armed.filename}`)};`,
      );
    case 'blob':
      // A generated file, saved the way pages save one: a download link to a blob: URL.
      return page(
        'Blob',
        `mark('loaded');
const n = ${armed.size};
let bytes = new Uint8Array(n);
for (let i = 0; i < n; i++) bytes[i] = ${BLOB_BYTE_SOURCE};
const link = document.createElement('a');
link.href = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
link.download = 'bench.bin';
link.textContent = 'save';
bytes = null;
document.body.append(link);
mark('ready');
await go();
link.click();`,
      );
    case 'nav':
      return navPage(1, armed.pages);
    default:
      throw new Error(`unknown mode ${armed.mode}`);
  }
}

/** Page k of a same-origin walk through `pages` pages: the first waits for the go signal. */
export function navPage(k, pages) {
  const next = k < pages ? `location.href = '/nav/${k + 1}';` : '';
  return page(
    `Page ${k}`,
    `await mark('nav-${k}');
${k === 1 ? 'await go();' : ''}
${next}`,
  );
}
