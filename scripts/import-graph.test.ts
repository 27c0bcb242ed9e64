/*
 * Holds the project's own source to its import rules, then checks the helpers behind those rules
 * on small samples. The rules run on the real tree: no loops between folders, no pure folder
 * reaching into src/app, no module state in localisation. The helpers are tried on short texts and
 * on a small tree written to a temporary folder, where the expected answer is known exactly.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import {
  describeFolderCycles,
  folderGraph,
  isTestFile,
  moduleGraph,
  moduleLevelVariables,
  ROOT,
  sourceFiles,
  specifiersOf,
} from './import-graph';

// Nothing imports a test file, so one cannot close a loop; its folder is only where it sits.
const files = sourceFiles().filter((file) => !isTestFile(file));
const modules = moduleGraph(ROOT, files);

/** The folders that stand on no screen code: they may import each other, never the application. */
const PURE_FOLDERS = ['src/device', 'src/tarot', 'src/astrology', 'src/localisation', 'src/dreams', 'src/shared'];
/**
 * The added slash keeps a sibling whose name merely begins the same from matching:
 * "src/shared-x/a.ts" is not in "src/shared".
 */
const inFolder = (path: string, folder: string) => path.startsWith(`${folder}/`);

describe('the source tree', () => {
  test('no folder imports another in a loop', () => {
    expect(describeFolderCycles(folderGraph(modules))).toEqual([]);
  });

  test('no pure folder imports the application', () => {
    // Starts from the unfiltered file list, so test files in the pure folders must obey as well.
    // That is why it builds a graph for each file instead of using the shared one, which leaves
    // tests out.
    const reaching = sourceFiles()
      .filter((file) => PURE_FOLDERS.some((folder) => inFolder(file, folder)))
      .flatMap((file) => [...(moduleGraph(ROOT, [file]).get(file) ?? [])].filter((target) => inFolder(target, 'src/app')).map((target) => `${file} -> ${target}`));
    expect(reaching).toEqual([]);
  });

  test('localisation keeps no state in its modules', () => {
    // Each result carries its file and variable name, so a failed comparison shows where the state
    // sits.
    const variables = sourceFiles(ROOT, ['src/localisation'])
      .filter((file) => !isTestFile(file))
      .flatMap((file) => moduleLevelVariables(readFileSync(join(ROOT, file), 'utf8'), file).map((name) => `${file}: ${name}`));
    expect(variables).toEqual([]);
  });
});

describe('reading imports', () => {
  test('type imports, re-exports, import types and dynamic imports all count', () => {
    const text = [
      "import type { A } from './a';",
      "import { b } from './b';",
      "export { c } from './c';",
      "export * from './d';",
      "type E = import('./e').E;",
      "const f = () => import('./f');",
      "import 'node:fs';",
    ].join('\n');
    // Package and built-in names come back along with the relative ones, so a caller that wants
    // only project files has to sort them out.
    expect(specifiersOf(text)).toEqual(['./a', './b', './c', './d', './e', './f', 'node:fs']);
  });

  // Made while the tests are being collected, so it exists before any of them runs; afterAll
  // removes it once the block is done.
  const fixture = mkdtempSync(join(tmpdir(), 'import-graph-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(fixture, path)), { recursive: true });
    writeFileSync(join(fixture, path), text);
  };

  test('a loop of folders is found through a type import and named by the imports that make it', () => {
    write('src/shell/app.ts', "import type { Session } from '../feature/session';\nexport const html = 1;\n");
    write('src/feature/session.ts', "import { html } from '../shell/app';\nexport interface Session { id: string }\n");
    write('src/feature/view.ts', "import { html } from '../shell/app';\nexport const view = html;\n");
    write('src/pure/words.ts', "export const word = 'x';\n");
    write('src/shell/words.ts', "import { word } from '../pure/words';\nexport const shown = word;\n");
    // Two files in feature import shell and one type import leads back, which closes the loop; the
    // counts 2 and 1 are those imports, each with one example. The import from shell to pure goes
    // one way only, so pure stays out of the report.
    const graph = folderGraph(moduleGraph(fixture, sourceFiles(fixture, ['src'])));
    expect(describeFolderCycles(graph)).toEqual([
      [
        'src/feature <-> src/shell',
        '  src/feature -> src/shell (2, e.g. src/feature/session.ts -> src/shell/app.ts)',
        '  src/shell -> src/feature (1, e.g. src/shell/app.ts -> src/feature/session.ts)',
      ].join('\n'),
    ]);
  });

  test('top-level let and var are module state; constants and the variables of functions are not', () => {
    const text = 'let a = 1;\nexport var b = 2;\nconst c = new Map();\nfunction f() {\n  let d = 0;\n  return d;\n}\nlet e, g;\n';
    // One statement can declare several names, as with e and g. The Map in c can still change, but
    // only the kind of declaration counts, and d belongs to its function.
    expect(moduleLevelVariables(text)).toEqual(['a', 'b', 'e', 'g']);
  });
});
