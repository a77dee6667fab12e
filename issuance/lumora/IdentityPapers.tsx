import type { ReactNode } from 'react';

import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { paperSources } from '@issuance/kit/paperOcr';

type PaperScreen = Parameters<typeof paperSources>[0];

/**
 * The identity-paper reading of a Lumora step: the banner that opens the paper sheet, the sheet
 * (camera or photo library, no vehicle papers), and where a picked picture's path goes.
 */
export class IdentityPapers {
  private dialog: DialogOCR | null = null;
  readonly sources: ReturnType<typeof paperSources>;

  constructor(screen: PaperScreen, onPath: (path: string) => void) {
    this.sources = paperSources(screen, () => this.dialog, onPath);
  }

  private keep = (dialog: DialogOCR | null): void => {
    this.dialog = dialog;
  };

  banner(testID: string): ReactNode {
    return (
      <OcrBanner title={T.OCR_BANNER} onClick={() => this.dialog?.openDialog()} testID={testID} />
    );
  }

  /** The sheet; a step that notes the paper's kind first passes its own two choices. */
  sheet(
    testID: string,
    onGallery: (index: number) => void = this.sources.gallery,
    onCamera: (index: number) => void = this.sources.camera,
  ): ReactNode {
    return (
      <DialogOCR
        ref={this.keep}
        hideDangKiem
        hideDangKy
        onPressThuVien={onGallery}
        onPressChupAnh={onCamera}
        testID={testID}
      />
    );
  }
}
