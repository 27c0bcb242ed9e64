// The imports between our own modules, read from the source: every static import and re-export, type-only ones
// included, every `import('…')` type and every dynamic import. From them: the folders that import each other in
// a loop, the modules that do, and the top-level `let` and `var` of a folder. Run it to print them:
//   npx tsx scripts/import-graph.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const ROOT = resolve(import.meta.dirname, '..');
export const SOURCE_FOLDERS: readonly string[] = Object.freeze(['src', 'server', 'scripts', 'bench', 'tests']);
const SOURCE = /\.(ts|mts|mjs)$/;
const SKIPPED = new Set(['node_modules', 'dist', '.reference']);

export const isTestFile = (path: string): boolean => /\.test\.ts$/.test(path);

/** The source files under the given folders, as paths relative to the root with "/" between folders. */
export function sourceFiles(root: string = ROOT, folders: readonly string[] = SOURCE_FOLDERS): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder).sort()) {
      if (SKIPPED.has(name) || name.startsWith('.')) continue;
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (SOURCE.test(name)) found.push(relative(root, path).split(sep).join('/'));
    }
  };
  for (const folder of folders) if (existsSync(join(root, folder))) walk(join(root, folder));
  return found;
}

/** The module specifiers a source text names, in order. */
export function specifiersOf(text: string, name = 'module.ts'): string[] {
  const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file a relative specifier names (root-relative), or null for a package. */
function resolveSpecifier(root: string, from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(root, dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.mts`, join(base, 'index.ts'), base.replace(/\.m?js$/, '.ts'), base.replace(/\.mjs$/, '.d.mts')];
  const file = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? base;
  return relative(root, file).split(sep).join('/');
}

/** Each file's imports of our own files (root-relative paths). */
export function moduleGraph(root: string = ROOT, files: readonly string[] = sourceFiles(root)): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const specifier of specifiersOf(readFileSync(join(root, file), 'utf8'), file)) {
      const target = resolveSpecifier(root, file, specifier);
      if (target !== null && target !== file) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

const folderOf = (path: string): string => {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '.' : path.slice(0, cut);
};

/** Which folder imports which, each edge with the file imports that make it. */
export function folderGraph(modules: ReadonlyMap<string, ReadonlySet<string>>): Map<string, Map<string, string[]>> {
  const graph = new Map<string, Map<string, string[]>>();
  for (const [file, targets] of modules) {
    const from = folderOf(file);
    for (const target of targets) {
      const to = folderOf(target);
      if (to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from)!;
      edges.set(to, [...(edges.get(to) ?? []), `${file} -> ${target}`]);
    }
  }
  return graph;
}

/** The groups of nodes that reach each other (strongly connected, two or more), each sorted, in sorted order. */
export function cycles(graph: ReadonlyMap<string, ReadonlyMap<string, unknown> | ReadonlySet<string>>): string[][] {
  const next = (node: string): string[] => [...(graph.get(node)?.keys() ?? [])];
  const nodes = [...new Set([...graph.keys(), ...[...graph.keys()].flatMap(next)])].sort();
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const other of next(node)) {
      if (!index.has(other)) {
        connect(other);
        low.set(node, Math.min(low.get(node)!, low.get(other)!));
      } else if (onStack.has(other)) {
        low.set(node, Math.min(low.get(node)!, index.get(other)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of nodes) if (!index.has(node)) connect(node);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The folder cycles with, for each edge inside a cycle, one import that makes it. */
export function describeFolderCycles(folders: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>): string[] {
  return cycles(folders).map((group) => {
    const inside = new Set(group);
    const edges = group.flatMap((from) =>
      [...(folders.get(from) ?? new Map<string, readonly string[]>())]
        .filter(([to]) => inside.has(to))
        .map(([to, via]) => `  ${from} -> ${to} (${via.length}, e.g. ${via[0]})`),
    );
    return [group.join(' <-> '), ...edges].join('\n');
  });
}

/** The names declared by `let` or `var` at the top level of a source text. */
export function moduleLevelVariables(text: string, name = 'module.ts'): string[] {
  const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    if (!ts.isVariableStatement(statement) || statement.declarationList.flags & ts.NodeFlags.Const) return [];
    return statement.declarationList.declarations.map((declaration) => declaration.name.getText(source));
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const modules = moduleGraph(ROOT, sourceFiles(ROOT).filter((file) => !isTestFile(file)));
  const folders = describeFolderCycles(folderGraph(modules));
  const moduleCycles = cycles(modules);
  process.stdout.write(`folder cycles: ${folders.length}\n${folders.join('\n')}${folders.length ? '\n' : ''}`);
  process.stdout.write(`module cycles: ${moduleCycles.length}\n${moduleCycles.map((group) => `  ${group.join(' <-> ')}`).join('\n')}\n`);
}
