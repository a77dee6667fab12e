import type { Page } from 'playwright-core';

/** A plain JPEG drawn in the page, as a file for a file chooser. */
export async function canvasJpeg(page: Page, width = 640, height = 480) {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const pen = canvas.getContext('2d')!;
      pen.fillStyle = '#3366cc';
      pen.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg');
    },
    [width, height],
  );
  return {
    name: 'xe.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
}

/** Picks a gallery JPEG for one car-photo slot of the contract files screen. */
export async function pickCarPhoto(page: Page, angle: string | number): Promise<void> {
  await page.getByTestId(`issuance.carPhotos.angle${angle}`).click({ timeout: 15_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('issuance.carPhotos.picker.gallery').click();
  await (await chooser).setFiles(await canvasJpeg(page));
}
