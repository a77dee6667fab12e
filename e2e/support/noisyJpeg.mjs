// A noisy JPEG drawn by the page itself, so its size is a real encoder's.

/** Runs in the page: the JPEG of a `width` × `height` canvas of noise, as base64. */
export function noisyJpegBase64([width, height]) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const image = context.createImageData(width, height);
  for (let i = 0; i < image.data.length; i += 4) {
    image.data[i] = (i * 7) % 255;
    image.data[i + 1] = Math.floor(Math.random() * 255);
    image.data[i + 2] = (i / 4) % 255;
    image.data[i + 3] = 255;
  }
  context.putImageData(image, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
}
