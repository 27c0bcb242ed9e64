// Prints the longest functions under a folder (default src/app), tests left out, with their line counts, whole
// and without the functions inside them:
// `npx tsx scripts/function-lengths.ts [folder] [count]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(item.name) && !/\.(?:test|d)\.ts$/.test(item.name) ? [path] : [];
  });
}

export interface FunctionLength {
  file: string;
  name: string;
  lines: number;
  /** The lines left once the functions inside it are taken out: what a reader follows as one piece. */
  own: number;
}

/** Every function, arrow function and method of a text with the number of lines it spans. */
export function functionLengths(file: string, text: string): FunctionLength[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found: FunctionLength[] = [];
  const line = (position: number) => source.getLineAndCharacterOfPosition(position).line;
  const span = (node: ts.Node) => line(node.getEnd()) - line(node.getStart(source)) + 1;
  const isFunction = (node: ts.Node): boolean => ts.isFunctionLike(node) && 'body' in node && node.body !== undefined;
  /** Lines taken by the outermost functions inside `node`. */
  const inner = (node: ts.Node): number => {
    let lines = 0;
    ts.forEachChild(node, (child) => {
      lines += isFunction(child) ? span(child) : inner(child);
    });
    return lines;
  };
  const visit = (node: ts.Node): void => {
    if (isFunction(node)) {
      const named = (node as ts.FunctionDeclaration).name ?? (ts.isVariableDeclaration(node.parent) || ts.isPropertyAssignment(node.parent) ? node.parent.name : undefined);
      const name = named && (ts.isIdentifier(named) || ts.isStringLiteral(named)) ? named.text : '(anonymous)';
      found.push({ file, name, lines: span(node), own: span(node) - inner(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function main(): void {
  const folder = resolve(ROOT, process.argv[2] ?? 'src/app');
  const count = Number(process.argv[3] ?? 10);
  const all = sourceFiles(folder).flatMap((path) => functionLengths(relative(ROOT, path), readFileSync(path, 'utf8')));
  const show = (item: FunctionLength) => console.log(`${String(item.lines).padStart(5)} ${String(item.own).padStart(5)}  ${item.file}  ${item.name}`);
  console.log('lines   own  (longest in all)');
  [...all].sort((a, b) => b.lines - a.lines).slice(0, count).forEach(show);
  console.log('lines   own  (longest once inner functions are taken out)');
  [...all].sort((a, b) => b.own - a.own).slice(0, count).forEach(show);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
