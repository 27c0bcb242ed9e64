// Types of the plain-JavaScript start-script step, which the Vite config loads as it is.
import type { Plugin, Rollup } from 'vite';
import type { FirstCodeTable } from '../src/start/first-code';

export function firstCodeTable(
  bundle: Rollup.OutputBundle,
  root: string,
  code: Readonly<Record<string, readonly string[]>>,
  views: Readonly<Record<string, string>>,
  folder: string,
): FirstCodeTable;
export function withStartScript(page: string, address: string): string;
export function firstCode(): Plugin;
