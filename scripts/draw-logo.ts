// `npm run draw:logo`: renders the app's logo (src/assets/images/logo.svg) into the pictures the
// app and its builds use, with this machine's Chromium. Run it again after changing the logo.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/browser';

const images = path.join(__dirname, '..', 'src', 'assets', 'images');
const logo = readFileSync(path.join(images, 'logo.svg'), 'utf8');

/** Each picture: its file, its size in pixels, and what stands behind the logo's round corners. */
const renders = [
  // The stores round the icon themselves and want no transparency: the ground runs to the edges.
  { file: 'icon.png', size: 1024, ground: '#eb1d2e' },
  // The splash, the favicon and the screens show the rounded mark on whatever is behind it.
  { file: 'logo.png', size: 512, ground: undefined },
  { file: 'favicon.png', size: 48, ground: undefined },
];

async function main() {
  const browser = await launch();
  try {
    for (const { file, size, ground } of renders) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<html><body style="margin:0;background:${ground ?? 'transparent'}">` +
          logo.replace('<svg ', `<svg style="display:block;width:${size}px;height:${size}px" `) +
          '</body></html>',
      );
      const png = await page.screenshot({ omitBackground: ground === undefined });
      writeFileSync(path.join(images, file), png);
      await page.close();
      console.log(`${file}: ${size}×${size}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
