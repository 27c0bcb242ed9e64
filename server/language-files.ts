// The files of the page's language, named in a Link header of the app's pages so that the browser fetches
// them beside the first script rather than once it has run and asked for them. The language is told as the
// page will tell it: the address's lang, then the language cookie, then Accept-Language.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { IncomingMessage } from 'node:http';
import { resolveWebLanguage } from '../src/localisation/language-state';
import { acceptedLanguages } from './accept-language';

interface Chunk {
  file: string;
  imports?: string[];
}

const MANIFEST = '.vite/manifest.json';
const INTL = 'src/localisation/locale-intl.ts';
const LOADERS = 'src/localisation/dictionary-loaders.generated.ts';

/**
 * The modules a start in `locale` loads before its first screen (English is in the first script). For a
 * translated locale that is a new visitor's gate, with only the few words of its own: any later screen loads
 * the whole language itself, since only the page knows which screen it shows, and naming the large files
 * here would slow the gate down, as they share the line with the first script.
 */
function startModules(locale: string): string[] {
  if (locale === 'en') return [];
  if (locale === 'ru' || locale === 'pl') return [`src/localisation/interface-words/${locale}.ts`, INTL];
  return [`src/localisation/first-screen.generated/${locale}.ts`, LOADERS];
}

export interface LanguageFiles {
  /** The headers of a page's answer: what it varies by, and the files to fetch beside it. */
  headers(request: IncomingMessage, url: URL, page: string): Promise<Record<string, string>>;
}

export function languageFiles(dist: string): LanguageFiles {
  // Read again whenever the build changes.
  let known: { mtimeMs: number; chunks: Promise<Record<string, Chunk>> } | null = null;

  async function chunks(): Promise<Record<string, Chunk> | null> {
    const now = await stat(join(dist, MANIFEST)).catch(() => null);
    if (!now) return null;
    if (known?.mtimeMs !== now.mtimeMs) {
      known = { mtimeMs: now.mtimeMs, chunks: readFile(join(dist, MANIFEST), 'utf8').then((text) => JSON.parse(text) as Record<string, Chunk>) };
    }
    return known.chunks.catch(() => null);
  }

  /** The files of the modules and of their imports, without those the page names itself. */
  function filesOf(manifest: Record<string, Chunk>, modules: readonly string[], pageText: string): string[] {
    const files = new Set<string>();
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk || files.has(chunk.file) || pageText.includes(chunk.file)) return;
      files.add(chunk.file);
      for (const imported of chunk.imports ?? []) visit(imported);
    };
    for (const module of modules) visit(module);
    return [...files];
  }

  return {
    async headers(request, url, page) {
      const manifest = await chunks();
      const vary = { Vary: 'Accept-Encoding, Accept-Language, Cookie' };
      if (!manifest) return vary;
      const locale = resolveWebLanguage({
        query: url.searchParams.get('lang'),
        cookie: request.headers.cookie,
        preferences: acceptedLanguages(request.headers['accept-language']),
      });
      const pageText = await readFile(join(dist, page), 'utf8').catch(() => '');
      const files = filesOf(manifest, startModules(locale), pageText);
      if (files.length === 0) return vary;
      return { ...vary, Link: files.map((file) => `</${file}>; rel=modulepreload`).join(', ') };
    },
  };
}
