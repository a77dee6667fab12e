/*
 * Renders a picture, scales it down if it exceeds the box, saves it and reports the new file. The
 * platform supplies only the way to read the file's size; native objects are released on success
 * and on failure alike.
 */
import type { ImageResizer } from './imageResizer.types';

/** The factor that fits `w` × `h` inside the box, never above 1. */
export function fitFactor(w: number, h: number, boxWidth: number, boxHeight: number): number {
  // Written as a negation so that NaN also ends here; a factor of 1 means no resize.
  if (!(w > 0 && h > 0 && boxWidth > 0 && boxHeight > 0)) return 1;
  return Math.min(1, boxWidth / w, boxHeight / h);
}

const fileName = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? '';

/**
 * Errors are swallowed so that a failed release in `finally` cannot replace the result or the
 * first error.
 */
const release = (shared: { release?: () => void } | undefined) => {
  try {
    shared?.release?.();
  } catch {
    // Already released.
  }
};

/** The resizer over the image manipulator; `sizeOf` reads a written file's size. */
export function createImageResizer(sizeOf: (uri: string) => Promise<number>): ImageResizer {
  return {
    async resize(path, width, height, quality, format = 'jpeg') {
      // Fetched on the first resize: no start-up screen needs it.
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      const context = ImageManipulator.manipulate(path);
      const refs: { release?: () => void }[] = [];
      try {
        // Rendered once unchanged, because the source size is known only from the rendered
        // picture.
        let image = await context.renderAsync();
        refs.push(image);
        const factor = fitFactor(image.width, image.height, width, height);
        if (factor < 1) {
          // A very thin side could round to 0: 10000 × 3 in a 100 × 100 box gives 0.03, which is
          // raised to 1.
          context.resize({
            width: Math.max(1, Math.round(image.width * factor)),
            height: Math.max(1, Math.round(image.height * factor)),
          });
          image = await context.renderAsync();
          refs.push(image);
        }
        const compress = Math.min(100, Math.max(0, quality)) / 100;
        const saved = await image.saveAsync({
          format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
          compress,
        });
        return {
          uri: saved.uri,
          name: fileName(saved.uri),
          size: await sizeOf(saved.uri),
          width: saved.width,
          height: saved.height,
        };
      } finally {
        refs.forEach(release);
        release(context);
      }
    },
  };
}
