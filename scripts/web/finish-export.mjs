// The last steps of a web export (`expo export --platform web`), run on its output folder:
// - every TTF face gets a WOFF2 twin beside it, under the same name, and the page a mark in its
//   head saying so: only then do the web build's font faces name the WOFF2 first (the TTF stays as
//   the fallback), so the development server, which has no twins, is never asked for one;
// - the page asks for the launch picture from its HTML, so the picture is on its way while the
//   start script loads rather than after it has run.
// `node scripts/web/finish-export.mjs <output folder>`; `e2e/web-build.mjs` calls it after each export.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Converted faces, by the TTF's content: a face is converted once per machine.
const CACHE = join(ROOT, 'node_modules', '.cache', 'kelvora-woff2');
const LAUNCH_PICTURE = /^kelvora-launch_image\.[0-9a-f]+\.png$/;
// The name src/shared/theme/font-loading.web.ts looks for.
const WOFF2_TWINS_MARK = '<meta name="kelvora-woff2-twins" content="1"/>';

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath ?? e.path, e.name));
}

/** The WOFF2 form of one TTF file, from the cache or converted now (in a process of its own). */
async function woff2Of(ttfFile) {
  const ttf = await readFile(ttfFile);
  const cached = join(CACHE, `${createHash('sha256').update(ttf).digest('hex')}.woff2`);
  try {
    return await readFile(cached);
  } catch {
    // not converted yet
  }
  await mkdir(CACHE, { recursive: true });
  const partial = `${cached}.${process.pid}.part`;
  // The converter holds its thread for seconds per face: each face converts in a process of its own.
  await promisify(execFile)(process.execPath, [
    fileURLToPath(import.meta.url),
    '--convert',
    ttfFile,
    partial,
  ]);
  await rename(partial, cached);
  return readFile(cached);
}

async function writeWoff2Twins(files) {
  const faces = files.filter((file) => file.endsWith('.ttf'));
  await Promise.all(
    faces.map(async (file) => writeFile(file.replace(/\.ttf$/, '.woff2'), await woff2Of(file))),
  );
  return faces.length;
}

/** Puts `tag` into the exported page's head, once. */
async function addToHead(outDir, tag) {
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes(tag)) return;
  if (!html.includes('</head>')) throw new Error('The exported index.html has no head.');
  await writeFile(page, html.replace('</head>', `${tag}</head>`));
}

async function preloadLaunchPicture(outDir, files) {
  const picture = files.find((file) => LAUNCH_PICTURE.test(file.split(sep).pop() ?? ''));
  if (!picture) throw new Error('The web export has no launch picture to preload.');
  const href = `/${relative(outDir, picture).split(sep).join('/')}`;
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes(href)) return;
  await addToHead(outDir, `<link rel="preload" as="image" href="${href}" fetchpriority="high"/>`);
}

/** Finishes the export in `outDir`. */
export async function finishWebExport(outDir) {
  const files = await filesUnder(outDir);
  if ((await writeWoff2Twins(files)) > 0) await addToHead(outDir, WOFF2_TWINS_MARK);
  await preloadLaunchPicture(outDir, files);
}

async function cli([command, ...args]) {
  if (command === '--convert') {
    const { default: ttf2woff2 } = await import('ttf2woff2');
    await writeFile(args[1], ttf2woff2(await readFile(args[0])));
    return;
  }
  if (!command) throw new Error('Usage: node scripts/web/finish-export.mjs <output folder>');
  await finishWebExport(resolve(command));
}

// No top-level await: the browser tests load this module through web-build.mjs as CommonJS.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  cli(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
