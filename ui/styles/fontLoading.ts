import { Asset } from 'expo-asset';

import { FlashFonts, Fonts, fontFiles } from './fonts';

interface FaceMetrics {
  /** Ascent and descent of the face, in em. */
  ascent: number;
  descent: number;
  /** Width of the face against the stand-in's. */
  width: number;
  /** The stand-in installed faces, by full name. */
  local: readonly string[];
}

const SANS = ['Arial', 'Liberation Sans', 'Helvetica', 'Roboto', 'DejaVu Sans'];
const SANS_BOLD = ['Arial Bold', 'Liberation Sans Bold', 'Helvetica Bold', 'DejaVu Sans Bold'];
const SANS_ITALIC = ['Arial Italic', 'Liberation Sans Italic', 'DejaVu Sans Oblique'];
const OPEN_SANS = { ascent: 1.069, descent: 0.293, width: 1.05 };
const ROBOTO = { ascent: 0.928, descent: 0.244, width: 1 };

/** Each face's metrics, so that its stand-in takes the same room. */
export const FACE_METRICS: Record<keyof typeof fontFiles, FaceMetrics> = {
  [Fonts.normal]: { ...OPEN_SANS, local: SANS },
  [Fonts.medium]: { ...OPEN_SANS, local: SANS_BOLD },
  [Fonts.bold]: { ...OPEN_SANS, local: SANS_BOLD },
  [Fonts.italic]: { ...OPEN_SANS, local: SANS_ITALIC },
  [FlashFonts.text]: { ...ROBOTO, local: SANS },
  [FlashFonts.title]: { ...ROBOTO, local: SANS_BOLD },
};

/** The document's face set, as far as it is used here. */
interface FaceSet {
  add(face: FontFace): unknown;
  delete(face: FontFace): unknown;
}

const percent = (value: number) => `${(value * 100).toFixed(1)}%`;

/** The descriptors of a stand-in face sized like `metrics` (the overrides apply after the width). */
export function standInDescriptors(
  metrics: FaceMetrics,
): FontFaceDescriptors & { sizeAdjust: string } {
  return {
    ascentOverride: percent(metrics.ascent / metrics.width),
    descentOverride: percent(metrics.descent / metrics.width),
    lineGapOverride: '0%',
    sizeAdjust: percent(metrics.width),
  };
}

let started = false;

/**
 * Under each face's name, an installed face sized like it stands in at once; the face itself is
 * fetched and swapped in when it arrives, so no text waits for it and no line moves when it comes.
 */
export function startFontLoading(
  fonts: FaceSet | undefined = globalThis.document?.fonts as unknown as FaceSet | undefined,
): void {
  if (started || !fonts || typeof FontFace === 'undefined') return;
  started = true;
  for (const [family, file] of Object.entries(fontFiles) as [keyof typeof fontFiles, number][]) {
    const metrics = FACE_METRICS[family];
    const source = metrics.local.map((name) => `local(${JSON.stringify(name)})`).join(', ');
    const standIn = new FontFace(family, source, standInDescriptors(metrics));
    fonts.add(standIn);
    new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' })
      .load()
      .then(
        (face) => {
          fonts.add(face);
          fonts.delete(standIn);
        },
        // A face that cannot be fetched leaves its stand-in in place.
        () => undefined,
      );
  }
}

/** Hook form for the root component: in a browser the text never waits for the faces. */
export function useAppFonts(): boolean {
  startFontLoading();
  return true;
}
