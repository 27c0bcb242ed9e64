// Types of the plain-JavaScript start/test helpers, which must run before any TypeScript tooling is installed.
export const root: string;
export function run(command: string, args: string[], options?: object): void;
export function ensureDependencies(): void;
export function findChromium(): string | null;
export function ensureChromium(): string | null;
export function findPostgres(): string | null;
export function ensurePostgres(): string | null;
export function startPostgres(bin?: string | null): Promise<{ url: string; stop(): void }>;
