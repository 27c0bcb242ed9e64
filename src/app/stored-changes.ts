// Another tab of the website wrote a stored record. The part of the app that keeps the record takes the new
// value in, and when anything shown changed, the screen and the open dialog are drawn again around what the user
// is typing. Only the shell listens; the features name the records they keep. The host app's store serves one
// page, so there is nothing to hear there.
import type { App } from './app';
import { guardedBy } from './dispatch';
import type { FeatureDefinition } from './feature-definition';
import { keepTyped } from './typed-fields';

/** Takes a stored record in as another page left it; true when what the page shows changed. */
export type TakeIn = () => boolean;

/** `shell` holds the shell's own records; the definitions' records are taken in on the app record. */
export function watchStoredRecords<A extends App>(app: A, definitions: readonly FeatureDefinition<object, A>[], shell: Readonly<Record<string, TakeIn>>): void {
  const { platform, env } = app;
  if (env.android || !platform.storeChanged) return;
  const records: [string, TakeIn][] = [
    ...Object.entries(shell),
    ...definitions.flatMap((definition) => Object.entries(definition.stored ?? {}).map(([key, takeIn]): [string, TakeIn] => [key, () => takeIn(app as never)])),
  ];
  const redraw = () => {
    const restore = keepTyped(app.document, ['view', 'dialog']);
    app.render();
    app.refreshDialog();
    restore();
  };
  platform.storeChanged(
    guardedBy(platform.reportError, (changed: string | null) => {
      if (changed !== null && !changed.startsWith(env.prefix)) return;
      const key = changed === null ? null : changed.slice(env.prefix.length);
      let shown = false;
      for (const [name, takeIn] of records) if (key === null || key === name || (name.endsWith('.') && key.startsWith(name))) shown = takeIn() || shown;
      if (shown) redraw();
    }),
  );
}
