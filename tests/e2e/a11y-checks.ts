// What the page is checked for at each stop of the walk, measured in the page itself: text that is too small
// or too faint (against every colour its backgrounds pass through, gradients included), field outlines too
// faint to find, and anything wider than the window.
import type { Page } from '@playwright/test';

/**
 * One readable line per fault, sorted by kind; four empty lists mean nothing was found. Plain
 * strings, so the result can be passed from the browser to the test.
 */
export interface PageFaults {
  small: string[];
  faint: string[];
  outlines: string[];
  wide: string[];
}

/** Runs in the page: every fault of the screen area, the header, the tab bar and the open dialog. */
function measure(): PageFaults {
  // page.evaluate sends only the source of this function to the browser, so its helpers have to be
  // declared inside it; a name from the module's scope would not exist there. Colour channels run
  // from 0 to 255, alpha from 0 to 1.
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba[] =>
    Array.from(text.matchAll(/rgba?\(([^)]+)\)/g), (match) => {
      // Computed colours leave alpha out when it is full, so rgb(34, 34, 34) becomes [34, 34, 34,
      // 1].
      const [r, g, b, a = '1'] = match[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    });
  const over = (top: Rgba, below: Rgba): Rgba => {
    // Ordinary alpha blending: black at alpha 0.5 over opaque white gives 127.5 per channel and
    // alpha 1. The zero check avoids dividing by zero when both are fully transparent.
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const channel = (value: number) => {
    // Undoes the sRGB curve, since WCAG defines luminance on linear light.
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c: Rgba) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratio = (a: Rgba, b: Rgba) => {
    // The lighter one is put first, so the arguments may come in either order. Black and white
    // give 1.05 / 0.05 = 21.
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const name = (element: Element) =>
    `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).join('.')}` : ''} "${(element.textContent ?? '').trim().slice(0, 30)}"`;

  /** Every colour the backgrounds behind an element can show, from the page's own colour up. */
  function backgrounds(element: Element | null): Rgba[] {
    // Outermost ancestor first, because each layer is painted over the ones before it.
    const chain: Element[] = [];
    for (let at = element; at; at = at.parentElement) chain.unshift(at);
    // White stands for the bare browser canvas, and keeps the later results opaque.
    let colours: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of chain) {
      const style = getComputedStyle(layer);
      const plain = parse(style.backgroundColor)[0];
      if (plain && plain[3] > 0) colours = colours.map((below) => over(plain, below));
      if (style.backgroundImage.includes('gradient')) {
        const stops = parse(style.backgroundImage);
        // Every stop is laid over every colour so far: two colours below and three stops make six
        // candidates.
        colours = colours.flatMap((below) => stops.map((stop) => over(stop, below)));
      }
      // Near-equal colours are merged, or nested gradients would multiply the list at each level.
      colours = colours.filter((c, i) => colours.findIndex((d) => d.every((v, j) => Math.abs(v - c[j]) < 0.5)) === i);
    }
    return colours;
  }

  const opacityOf = (element: Element) => {
    // Opacity is not inherited but does compound: 0.5 inside 0.8 shows at 0.4.
    let value = 1;
    for (let at: Element | null = element; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  const disabled = (element: Element) => element.closest(':disabled, [aria-disabled="true"], .off') !== null;
  const areas = ['#head', '#view', '#nav', '#dialog[open]'].flatMap((selector) => Array.from(document.querySelectorAll(selector)));
  const shown = (element: Element) => element.checkVisibility({ opacityProperty: false, visibilityProperty: true }) && element.getClientRects().length > 0;

  const small: string[] = [];
  const faint: string[] = [];
  // Only elements with a text node of their own, so a wrapper is not blamed for its children's
  // text.
  const texts = areas.flatMap((area) => Array.from(area.querySelectorAll('*'))).filter(
    (element) =>
      !(element instanceof SVGElement) &&
      Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') &&
      shown(element) &&
      !element.closest('.visually-hidden, .skip-link, #toast'),
  );
  for (const element of texts) {
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    if (size < 12) small.push(`${name(element)} ${size}px`);
    if (disabled(element)) continue;
    // WCAG's large text: 20px at weight 700 needs 3:1, at weight 400 it needs 4.5:1.
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const [r, g, b, a] = parse(style.color)[0];
    const worst = Math.min(...backgrounds(element).map((bg) => ratio(over([r, g, b, a * opacityOf(element)], bg), bg)));
    if (worst < (large ? 3 : 4.5)) faint.push(`${name(element)} ${worst.toFixed(2)}:1`);
  }
  const outlines: string[] = [];
  for (const field of areas.flatMap((area) => Array.from(area.querySelectorAll('input:not([type="hidden"]), select, textarea')))) {
    if (!shown(field) || disabled(field)) continue;
    const style = getComputedStyle(field);
    const edge = parse(style.borderTopColor)[0];
    if (parseFloat(style.borderTopWidth) === 0 || !edge) continue;
    // An outline has to stand out from what surrounds the field, hence the parent's backgrounds;
    // the placeholder below is measured against the field's own.
    const worst = Math.min(...backgrounds(field.parentElement).map((bg) => ratio(over(edge, bg), bg)));
    if (worst < 3) outlines.push(`${name(field)} ${worst.toFixed(2)}:1`);
    const hint = (field as HTMLInputElement).placeholder ? parse(getComputedStyle(field, '::placeholder').color)[0] : null;
    const behind = backgrounds(field);
    if (hint && Math.min(...behind.map((bg) => ratio(over(hint, bg), bg))) < 4.5) faint.push(`${name(field)} placeholder`);
  }
  const width = document.documentElement.clientWidth;
  const wide = areas
    .flatMap((area) => [area, ...Array.from(area.querySelectorAll('*'))])
    .filter((element) => {
      if (!shown(element) || element.closest('.visually-hidden, .skip-link')) return false;
      const box = element.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout positions.
      return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
    })
    .map(name);
  for (const scroller of [document.scrollingElement, document.getElementById('view'), document.querySelector('#dialog[open]')]) {
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) wide.push(`${name(scroller)} scrolls sideways`);
  }
  return { small, faint, outlines, wide };
}

/** Waits until the entrances and reveals have played, so colours are read as they stay. */
export async function settled(page: Page): Promise<void> {
  // Endless animations are passed over, since waiting for them would never finish.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
}

export function pageFaults(page: Page): Promise<PageFaults> {
  return page.evaluate(measure);
}
