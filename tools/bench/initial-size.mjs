// What a build loads before its first page: every script, module preload and style sheet that the
// host page names, and every chunk those scripts import statically, followed all the way down.
// Angular's builder writes at most ten module preloads, so the tags alone miss part of it.
// kB = 1000 bytes, KiB = 1024 bytes; gzip at level 9, as a web server's precompressed files would be.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const attr = (tag, name) =>
  tag.match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'))?.slice(1).find((v) => v !== undefined);
const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)(["'])(\.{1,2}\/[^"'\s]+?\.m?js)\1/g;

/** The files a first load fetches before any lazy chunk, as paths relative to `dir` (the folder with index.html). */
export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const local = (url) => {
    if (!url || /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(url)) return undefined;
    const rel = url.split(/[?#]/)[0].replace(/^\.?\//, '');
    return existsSync(join(dir, rel)) ? rel : undefined;
  };
  const found = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) if (!/\snomodule\b/i.test(tag)) found.add(local(attr(tag, 'src')));
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attr(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    if (rel.includes('modulepreload') || rel.includes('stylesheet')) found.add(local(attr(tag, 'href')));
  }
  found.delete(undefined);
  const queue = [...found];
  while (queue.length) {
    const rel = queue.shift();
    if (!/\.m?js$/.test(rel)) continue;
    for (const m of readFileSync(join(dir, rel), 'utf8').matchAll(STATIC_IMPORT)) {
      const dep = posix.normalize(posix.join(posix.dirname(rel), m[2]));
      if (!found.has(dep) && existsSync(join(dir, dep))) {
        found.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...found];
}

function allAssets(dir) {
  const out = [];
  (function walk(d) {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const full = join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.(m?js|css)$/.test(e.name)) out.push(relative(dir, full).split(sep).join('/'));
    }
  })(dir);
  return out;
}

const sum = (dir, rels) =>
  rels.reduce(
    (acc, rel) => {
      const bytes = readFileSync(join(dir, rel));
      return { files: acc.files + 1, raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { files: 0, raw: 0, gzip: 0 },
  );

/** The initial JS and CSS of the build in `dir` (the folder with index.html, or its parent), and the lazy rest. */
export function initialSize(dir) {
  const browser = existsSync(join(dir, 'index.html')) ? dir : join(dir, 'browser');
  if (!existsSync(join(browser, 'index.html'))) throw new Error(`no index.html in ${dir}`);
  const initial = initialFiles(browser);
  const lazy = allAssets(browser).filter((rel) => !initial.includes(rel));
  return { initial: sum(browser, initial), lazy: sum(browser, lazy) };
}

export const describeSize = ({ initial, lazy }) =>
  `${(initial.raw / 1000).toFixed(1)} kB raw, ${(initial.gzip / 1024).toFixed(1)} KiB gzip in ${initial.files} files` +
  ` (lazy: ${lazy.files} files, ${(lazy.raw / 1000).toFixed(1)} kB raw)`;
