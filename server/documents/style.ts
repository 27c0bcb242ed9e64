// The documents' own small style sheet, in the app's colours and type: the app's sheet lays out a screen
// that never scrolls as a page, which a document has to.
import { createHash } from 'node:crypto';

/**
 * Builds the documents' CSS as one string when the module loads, then derives from that same
 * string the path the sheet goes by. The string has to come first, because the digest is taken
 * over its finished text. The path keeps the first 12 hex digits of the SHA-256, so an edit of
 * even one space gives a different path. Anything that links or serves the sheet should therefore
 * take both exports from here and not write the path out by hand.
 */
export const DOCUMENT_STYLE = `:root {
  --ink: #0f0c24;
  --line: #3a3270;
  --text: #efe9ff;
  --muted: #b3aad6;
  --gold: #e6c77a;
  --gold-2: #f3dd9f;
  color-scheme: dark;
  font-family: "Iowan Old Style", "Palatino Linotype", Palatino, Georgia, "DejaVu Serif", serif;
  font-size: 100%;
  line-height: 1.5;
  color: var(--text);
  background: var(--ink);
  -webkit-text-size-adjust: 100%;
}
* { box-sizing: border-box; }
body {
  margin: 0;
  min-height: 100vh;
  background:
    radial-gradient(120% 60% at 80% -10%, #2b2270 0%, transparent 60%),
    radial-gradient(90% 50% at -10% 10%, #1d2a66 0%, transparent 55%),
    var(--ink);
  background-attachment: fixed;
}
a { color: var(--gold-2); text-underline-offset: 3px; }
:focus-visible { outline: 2px solid var(--gold); outline-offset: 2px; border-radius: 4px; }
header {
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: 4px 16px;
  padding: calc(8px + env(safe-area-inset-top)) max(16px, calc((100% - 640px) / 2)) 8px;
  background: rgba(15, 12, 36, 0.86);
  border-bottom: 1px solid rgba(58, 50, 112, 0.6);
}
.brand { padding: 8px 0; color: var(--gold-2); font-size: 1.15rem; letter-spacing: 0.04em; text-decoration: none; }
.back { display: inline-block; padding: 10px 0; color: var(--muted); }
main { max-width: 672px; margin: 0 auto; padding: 16px 16px 8px; overflow-wrap: break-word; }
h1 { margin: 8px 0 12px; font-size: 1.7rem; font-weight: 600; line-height: 1.2; }
.lead { margin: 0 0 16px; color: var(--muted); }
section {
  margin: 16px 0;
  padding: 14px 16px;
  border: 1px solid var(--line);
  border-radius: 16px;
  background: rgba(34, 28, 79, 0.72);
}
h2 { margin: 0 0 8px; color: var(--gold-2); font-size: 1.05rem; font-weight: 600; }
section p { margin: 0 0 8px; }
section p:last-child, section ul:last-child { margin-bottom: 0; }
ul { margin: 0 0 8px; padding-left: 20px; }
li { margin: 6px 0; }
code {
  font-family: ui-monospace, "DejaVu Sans Mono", Menlo, Consolas, monospace;
  font-size: 0.86em;
  padding: 1px 5px;
  border-radius: 6px;
  background: rgba(15, 12, 36, 0.7);
  overflow-wrap: anywhere;
}
strong { color: var(--gold-2); font-weight: 600; }
footer nav {
  display: flex;
  flex-wrap: wrap;
  gap: 0 18px;
  max-width: 672px;
  margin: 0 auto;
  padding: 8px 16px calc(24px + env(safe-area-inset-bottom));
}
footer a { display: inline-block; padding: 8px 0; }
footer a[aria-current="page"] { color: var(--muted); text-decoration: none; }
`;

/** Its address carries its digest, so it may be kept for good and a changed sheet is fetched anew. */
export const DOCUMENT_STYLE_PATH = `/documents-${createHash('sha256').update(DOCUMENT_STYLE).digest('hex').slice(0, 12)}.css`;
