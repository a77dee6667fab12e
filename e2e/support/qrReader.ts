/*
 * Screenshots an element, decodes the PNG to pixels inside the browser page, and hands those to
 * jsQR back in Node, so the code is checked as drawn.
 */
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/** What a QR reader finds in `element` as the screen draws it. */
export async function readQr(element: Locator): Promise<string | undefined> {
  const shot = await element.screenshot();
  const { width, height, pixels } = await element.page().evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    // Without this wait the picture would have no size or pixels to draw yet.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // Four numbers a pixel, sent as a plain array and rebuilt as the clamped array jsQR takes.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  }, shot.toString('base64'));
  // jsQR gives null when it finds no code, which becomes undefined here.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}
