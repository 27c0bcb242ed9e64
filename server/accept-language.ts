// The languages an Accept-Language header asks for, most wanted first; those it refuses (q=0) and the
// wildcard are left out.
const MAX_PREFERENCES = 16;

export function acceptedLanguages(header: string | undefined): string[] {
  if (!header) return [];
  const ranked = header
    .split(',', MAX_PREFERENCES)
    .map((item, order) => {
      const [tag, ...params] = item.trim().split(';');
      const q = params.map((param) => /^\s*q=([01](?:\.\d{0,3})?)\s*$/.exec(param)).find(Boolean);
      return { tag: tag.trim(), q: q ? Number(q[1]) : 1, order };
    })
    .filter((item) => item.tag !== '' && item.tag !== '*' && item.q > 0);
  return ranked.sort((a, b) => b.q - a.q || a.order - b.order).map((item) => item.tag);
}
