// Small SVG builders shared by the card faces and the back. Numbers are rounded so the markup, and with it
// the rendered image, is the same on every run.

export const INK = '#0c0e2a';
export const NIGHT = '#171a4a';
export const GOLD = '#d9b45f';
export const IVORY = '#f1e8cf';
export const FONT = 'DejaVu Serif';

export const n = (v: number): string => String(Math.round(v * 100) / 100);

export type Attrs = Record<string, string | number | undefined>;

export function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const g = (body: string, a: Attrs = {}): string => `<g${attrs(a)}>${body}</g>`;
export const path = (d: string, a: Attrs = {}): string => `<path d="${d}"${attrs(a)}/>`;
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${attrs(a)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${attrs(a)}/>`;
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${attrs(a)}/>`;
export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${attrs(a)}/>`;
export const at = (x: number, y: number, body: string, scale = 1, rotate = 0): string =>
  g(body, { transform: `translate(${n(x)} ${n(y)})${rotate ? ` rotate(${n(rotate)})` : ''}${scale !== 1 ? ` scale(${n(scale)})` : ''}` });

export function polygon(points: [number, number][], a: Attrs = {}): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}"${attrs(a)}/>`;
}

export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/** A star polygon with `points` tips; the first tip points straight up unless `rotate` turns it. */
export function star(cx: number, cy: number, points: number, outer: number, inner: number, a: Attrs = {}, rotate = 0): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    pts.push(polar(cx, cy, i % 2 ? inner : outer, -90 + rotate + (i * 180) / points));
  }
  return polygon(pts, a);
}

export function rays(cx: number, cy: number, count: number, r1: number, r2: number, a: Attrs = {}, offset = 0): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const deg = offset + (i * 360) / count;
    const [x1, y1] = polar(cx, cy, r1, deg);
    const [x2, y2] = polar(cx, cy, r2, deg);
    out += line(x1, y1, x2, y2, a);
  }
  return out;
}

/** Text in the one serif family the renderer finds on the machine; no web fonts are involved. */
export function text(x: number, y: number, content: string, size: number, a: Attrs = {}): string {
  const safe = content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const { 'font-family': family = FONT, ...rest } = a;
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(size)}" text-anchor="middle"${attrs(rest)}>${safe}</text>`;
}

/** A seeded generator so star fields differ per card but never between runs. */
export function seeded(seedText: string): () => number {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  let s = h;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Five round petals around a centre: the small flower used on several cards. */
export function rose(cx: number, cy: number, r: number, fill: string, stroke = IVORY): string {
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const [x, y] = polar(cx, cy, r * 0.55, -90 + i * 72);
    out += circle(x, y, r * 0.5, { fill, stroke, 'stroke-width': 1.2 });
  }
  return out + circle(cx, cy, r * 0.3, { fill: GOLD, stroke: 'none' });
}

/** A crescent of radius r whose bright edge faces `side`; the flatter the inner arc (`flat` above 1), the thicker it is. */
export function crescent(cx: number, cy: number, r: number, side: 'left' | 'right', a: Attrs = {}, flat = 1.3): string {
  const outer = side === 'left' ? 0 : 1;
  const inner = side === 'left' ? 1 : 0;
  const R = r * flat;
  return path(
    `M${n(cx)} ${n(cy - r)} A${n(r)} ${n(r)} 0 0 ${outer} ${n(cx)} ${n(cy + r)} A${n(R)} ${n(R)} 0 0 ${inner} ${n(cx)} ${n(cy - r)} Z`,
    a,
  );
}
