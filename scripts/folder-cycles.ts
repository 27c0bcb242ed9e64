// Lists the folders of src/ and server/ that import each other in a loop, type imports included: for each
// loop, the folders in it and one import of every edge. `npx tsx scripts/folder-cycles.ts` prints them.
// Lazy `import()` calls are left out (a registry that loads its features on demand is not a loop), and so
// are test files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
const TREES = ['src', 'server'];
const SOURCE = /\.(?:ts|mts|tsx)$/;
// Tests stand outside the code they test: a test beside its module may use any helper.
const TEST = /\.test\.(?:ts|mts|tsx)$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(item.name) && !TEST.test(item.name) ? [path] : [];
  });
}

/** The relative modules a file imports or re-exports statically, `import type` and `export type` included. */
export function staticImports(text: string): string[] {
  const file = ts.createSourceFile('module.ts', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const found: string[] = [];
  for (const statement of file.statements) {
    const from =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : null;
    if (from?.startsWith('.')) found.push(from);
  }
  return found;
}

export interface FolderEdge {
  from: string;
  to: string;
  /** One import that makes the edge: the importing file and the module it names. */
  example: string;
}

/** The folder of the module a specifier names: a file's folder, or the folder itself for its index. */
function moduleFolder(root: string, from: string, specifier: string, isFile: (path: string) => boolean): string {
  const target = relative(root, resolve(root, from, specifier.replace(/\.[mc]?js$/, '')));
  const file = ['', '.ts', '.mts', '.tsx', '.d.ts', '.d.mts'].some((ending) => isFile(join(root, target + ending)));
  return file ? dirname(target) : target;
}

/** Folder to folder edges over the given files (paths relative to `root`). */
export function folderEdges(
  root: string,
  files: readonly string[],
  read: (path: string) => string,
  isFile: (path: string) => boolean,
): FolderEdge[] {
  const edges = new Map<string, FolderEdge>();
  for (const file of files) {
    const from = dirname(file);
    for (const specifier of staticImports(read(join(root, file)))) {
      const folder = moduleFolder(root, from, specifier, isFile);
      if (folder === from) continue;
      const key = `${from}\u0000${folder}`;
      if (!edges.has(key)) edges.set(key, { from, to: folder, example: `${file} → ${specifier}` });
    }
  }
  return [...edges.values()];
}

/** The groups of two or more folders that reach each other (strongly connected components), largest first. */
export function folderCycles(edges: readonly FolderEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) next.set(edge.from, [...(next.get(edge.from) ?? []), edge.to]);
  const nodes = [...new Set(edges.flatMap((edge) => [edge.from, edge.to]))];
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    for (;;) {
      const member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
      if (member === node) break;
    }
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return groups.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

function main(): void {
  const files = TREES.flatMap((tree) => sourceFiles(join(ROOT, tree))).map((path) => relative(ROOT, path));
  const edges = folderEdges(ROOT, files, (path) => readFileSync(path, 'utf8'), (path) => existsSync(path) && statSync(path).isFile());
  const groups = folderCycles(edges);
  for (const group of groups) {
    const members = new Set(group);
    console.log(`loop of ${group.length} folders: ${group.join(', ')}`);
    for (const edge of edges) if (members.has(edge.from) && members.has(edge.to)) console.log(`  ${edge.from} → ${edge.to}   (${edge.example})`);
  }
  const pairs = edges.filter((edge) => edge.from < edge.to && edges.some((back) => back.from === edge.to && back.to === edge.from));
  console.log(`${groups.length} loops; ${pairs.length} pairs of folders importing each other${pairs.length ? ':' : ''}`);
  for (const pair of pairs) console.log(`  ${pair.from} ↔ ${pair.to}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
