// Films the stand-in shop's short hero clip in Chromium: a canvas animation recorded with the
// browser's MediaRecorder as an H.264 MP4, written to src/test/shop/fixtures/video/. Run again
// after changing the drawing below.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './browser.mjs';

/**
 * The page draws and records, and Node only writes the result. Inside `evaluate` the canvas feeds
 * a stream, the recorder collects chunks from it while the frames are drawn in real time, and the
 * joined bytes come back as base64 text to be decoded into the file.
 */
const out = join(new URL('..', import.meta.url).pathname, 'src/test/shop/fixtures/video');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const width = 480;
  const height = 480;
  const seconds = 4;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ink = canvas.getContext('2d');
  // Draws the moment `t` in seconds. At t = 2 the shift is 240, so the gradient runs from x = -240
  // to 720.
  const draw = (t) => {
    // Slow diagonal bands in the shop's navy and red, drifting across, with the clip's caption.
    const shift = (t / seconds) * width;
    const ground = ink.createLinearGradient(-shift, 0, width * 2 - shift, height);
    ground.addColorStop(0, '#1a315c');
    ground.addColorStop(0.5, '#d2162f');
    ground.addColorStop(1, '#1a315c');
    ink.fillStyle = ground;
    ink.fillRect(0, 0, width, height);
    ink.fillStyle = 'rgba(255,255,255,0.18)';
    for (let i = -2; i < 6; i++) {
      // The remainder takes a band from x = 600 back to -120: i = 5 at shift 120 gives 720 % 720 -
      // 120. A negative sum keeps its sign, so i = -2 starts at -360.
      const x = ((i * 120 + shift) % (width + 240)) - 120;
      ink.beginPath();
      ink.moveTo(x, 0);
      ink.lineTo(x + 60, 0);
      ink.lineTo(x + 60 - height / 2, height);
      ink.lineTo(x - height / 2, height);
      ink.fill();
    }
    ink.fillStyle = '#ffffff';
    ink.font = 'bold 22px sans-serif';
    ink.fillText('Season Film', 20, 40);
  };
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder hands over its last chunk before it fires `stop`, so `chunks` is complete once
  // this resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      // Time comes from the clock, not a frame count: a slow machine draws fewer frames, but the
      // clip still lasts about four seconds.
      const t = (performance.now() - started) / 1000;
      draw(Math.min(t, seconds));
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // Goes byte by byte, since spreading the whole clip into one call could pass the engine's
  // argument limit.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'season-film.mp4'), Buffer.from(base64, 'base64'));
await browser.close();
