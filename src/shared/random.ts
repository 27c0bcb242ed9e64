// The random source every shuffle and every identifier draws from: the platform's cryptographic generator
// unless a caller hands in another (tests replay fixed words).

export interface RandomSource {
  uint32(): number;
  randomUUID?(): string;
}

function hex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

/** The platform's cryptographic generator, read in 64 KiB blocks: each call costs microseconds whatever its size. */
export function cryptoSource(crypto: Crypto = globalThis.crypto): RandomSource {
  const block = new Uint32Array(16_384);
  let next = block.length;
  return {
    uint32() {
      if (next === block.length) {
        crypto.getRandomValues(block);
        next = 0;
      }
      return block[next++];
    },
    randomUUID() {
      if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
      // Outside secure contexts randomUUID is missing; the same strong bytes make the same kind of id.
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      bytes[6] = (bytes[6] & 0x0f) | 0x40;
      bytes[8] = (bytes[8] & 0x3f) | 0x80;
      const h = hex(bytes);
      return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
    },
  };
}

let platformSource: RandomSource | null = null;
/** The platform's generator, made on first use and kept. */
export function platformRandom(): RandomSource {
  platformSource ??= cryptoSource();
  return platformSource;
}

/** A version-4 UUID from the source, else 16 random bytes as 32 hex digits. */
export function randomId(rng: RandomSource = platformRandom()): string {
  if (typeof rng.randomUUID === 'function') return rng.randomUUID();
  const bytes = new Uint8Array(16);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < 4; i += 1) view.setUint32(i * 4, rng.uint32() >>> 0);
  return hex(bytes);
}
