// Draws the phone projects' launcher icons and launch screens from the app's own logo and writes
// them over the files of the Android and iOS projects, each at the size the project expects.
// Run after `npx cap add`, or when the logo changes: npx tsx scripts/makeNativeAssets.ts
import { closeSync, openSync, readdirSync, readSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium';

const root = resolve(import.meta.dirname, '..');

/** The start-up logo's last frame: the accent ring, the dark "L" mark and the green dot. */
const logo = (size: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="${size}" height="${size}" fill="none" stroke-linejoin="round">` +
  '<circle cx="60" cy="60" r="44" stroke="#069EDA" stroke-width="10"/>' +
  '<path d="M46 34v50h32" stroke="#253246" stroke-width="12"/>' +
  '<circle cx="92" cy="28" r="9" fill="#00D38B"/></svg>';

type Kind = 'icon' | 'roundIcon' | 'foreground' | 'splash';

/** What each generated file shows: the launcher icons by name, everything called "splash" a launch screen. */
function kindOf(file: string): Kind | undefined {
  if (/ic_launcher_round\.png$/.test(file)) return 'roundIcon';
  if (/ic_launcher_foreground\.png$/.test(file)) return 'foreground';
  if (/ic_launcher\.png$/.test(file) || /AppIcon[^/]*\.png$/.test(file)) return 'icon';
  if (/splash[^/]*\.png$/.test(file)) return 'splash';
  return undefined;
}

function pngSize(file: string): { width: number; height: number } {
  const header = Buffer.alloc(24);
  const fd = openSync(file, 'r');
  readSync(fd, header, 0, 24, 0);
  closeSync(fd);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

function pictures(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'public' ? [] : pictures(path);
    return kindOf(path) && path.endsWith('.png') ? [path] : [];
  });
}

function page(kind: Kind, width: number, height: number): string {
  const short = Math.min(width, height);
  // An adaptive icon's foreground is masked to its inner 66 of 108 units; a legacy icon is shown whole.
  const scale = { icon: 0.8, roundIcon: 0.72, foreground: 0.5, splash: 0.28 }[kind];
  const background = kind === 'foreground' ? 'transparent' : '#FFFFFF';
  const radius = kind === 'roundIcon' ? '50%' : '0';
  return (
    `<html><body style="margin:0;width:${width}px;height:${height}px;background:transparent">` +
    `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;background:${background};border-radius:${radius}">` +
    `${logo(Math.round(short * scale))}</div></body></html>`
  );
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const tab = await browser.newPage();
  for (const file of [...pictures(join(root, 'android/app/src/main/res')), ...pictures(join(root, 'ios/App/App/Assets.xcassets'))]) {
    const kind = kindOf(file) as Kind;
    const { width, height } = pngSize(file);
    await tab.setViewportSize({ width, height });
    await tab.setContent(page(kind, width, height));
    // App-store icons must be opaque; only the round icon's corners and the foreground layer stay clear.
    await tab.screenshot({ path: file, omitBackground: kind === 'foreground' || kind === 'roundIcon' });
    console.log(`${relative(root, file)}: ${kind} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
