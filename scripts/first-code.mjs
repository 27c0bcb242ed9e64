// Build step: the page's start script. Once the bundle's chunks have their names, the screens' code is named
// by file (each with the shared chunks and styles it imports, less what the first script brings itself), the script is
// bundled with that table, and every page loads it beside its first script. Plain JavaScript, like the other
// build steps; the table of screens and modules comes from the app's own module, loaded through Vite.
import { posix, relative, resolve, sep } from 'node:path';
import { build, runnerImport } from 'vite';

const SCRIPT_SOURCE = resolve(import.meta.dirname, '../src/start/first-code-script.ts');
const TABLE_MODULE = resolve(import.meta.dirname, '../src/app/registry/first-code.ts');
const PAGE_FILE = / (?:src|href)="([^":]+)"/g;
const FIRST_SCRIPT = /<script type="module"[^>]* src="([^"]+)"><\/script>/;

/** Each chunk's own file, its styles and the chunks it imports with theirs, less `known`. */
function closure(bundle, file, known, into = new Set()) {
  const chunk = bundle[file];
  if (!chunk || chunk.type !== 'chunk' || known.has(file) || into.has(file)) return into;
  into.add(file);
  for (const style of chunk.viteMetadata?.importedCss ?? []) if (!known.has(style)) into.add(style);
  for (const imported of chunk.imports) closure(bundle, imported, known, into);
  return into;
}

/** The table for the bundle: files relative to the assets folder, the script's own. */
export function firstCodeTable(bundle, root, code, views, folder) {
  const byModule = new Map();
  const entries = new Set();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    if (output.facadeModuleId) byModule.set(relative(root, output.facadeModuleId).split(sep).join('/'), output.fileName);
    if (output.isEntry) closure(bundle, output.fileName, new Set(), entries);
  }
  // A page names its first script's styles itself.
  for (const output of Object.values(bundle)) {
    if (output.type !== 'asset' || !output.fileName.endsWith('.html')) continue;
    for (const [, address] of String(output.source).matchAll(PAGE_FILE)) entries.add(posix.join(posix.dirname(output.fileName), address));
  }
  const files = {};
  for (const [screen, modules] of Object.entries(code)) {
    const chosen = new Set();
    for (const module of modules) {
      const file = byModule.get(module);
      // A module that is no chunk of its own (renamed, or merged into another) would name nothing, silently.
      if (!file) throw new Error(`the start script names ${module}, which is no chunk of the build`);
      closure(bundle, file, entries, chosen);
    }
    files[screen] = [...chosen].map((name) => posix.relative(folder, name));
  }
  return { views, files };
}

async function startScript(table) {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    define: { FIRST_CODE_TABLE: JSON.stringify(table) },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      copyPublicDir: false,
      lib: { entry: SCRIPT_SOURCE, formats: ['es'], fileName: () => 'start.js' },
      // A library's module keeps its spaces unless told otherwise; this one is only ever run.
      rolldownOptions: { output: { minify: true } },
    },
  });
  const chunk = (Array.isArray(result) ? result : [result]).flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (!chunk) throw new Error('the start script produced no code');
  return chunk.code;
}

/**
 * The page with the start script ahead of its first script, which it must not hold up: async. It is the
 * smaller of the two and asked for first, so it mostly runs first; when it does not, the first script has
 * asked for the same files itself, and its preloads change nothing.
 */
export function withStartScript(page, address) {
  if (!FIRST_SCRIPT.test(page)) throw new Error('a page without its first script');
  return page.replace(FIRST_SCRIPT, (tag) => `<script type="module" async crossorigin src="${address}"></script>\n  ${tag}`);
}

/** The Vite plugin. */
export function firstCode() {
  let root = '.';
  let folder = 'assets';
  return {
    name: 'nightquill-first-code',
    apply: 'build',
    // After the pages are written into the bundle.
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      folder = config.build.assetsDir;
    },
    async generateBundle(_options, bundle) {
      const { module } = await runnerImport(TABLE_MODULE, { configFile: false, logLevel: 'silent' });
      const table = firstCodeTable(bundle, root, module.FIRST_CODE, module.firstViews(), folder);
      const script = this.getFileName(this.emitFile({ type: 'asset', name: 'start.js', source: await startScript(table) }));
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset' || !output.fileName.endsWith('.html')) continue;
        const address = posix.relative(posix.dirname(output.fileName), script);
        output.source = withStartScript(String(output.source), address.startsWith('.') ? address : `./${address}`);
      }
    },
  };
}
