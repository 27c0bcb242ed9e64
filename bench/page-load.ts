// Shared by the page-load benchmarks: the system Chromium with the browser tests' own flags, and the
// phone profile of Lighthouse's mobile audit applied to one page over the DevTools protocol.
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import config from '../playwright.config';
import { findChromium } from '../scripts/setup.mjs';

export const CHROMIUM_FLAGS: readonly string[] = config.use?.launchOptions?.args ?? [];
export const VIEWPORT = config.use?.viewport ?? { width: 390, height: 844 };

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
}

/**
 * Lighthouse's mobile profile ("slow 4G" on a mid-range phone): 150 ms round trip, 1.6 Mbit/s down and
 * 750 kbit/s up, counted the way Lighthouse counts them (1 Mbit = 1024 kbit, 1 kbit = 1024 bit), and the
 * processor slowed four times.
 */
export const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: Math.floor((1.6 * 1024 * 1024) / 8),
  uploadBytesPerSecond: Math.floor((750 * 1024) / 8),
} as const;

export async function applyPhoneProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}
