/*
 * Checks that `paperSources` turns both the camera and the gallery choice into a single picture
 * path given to `onPath`. The camera case calls the callback passed to the camera screen by hand.
 * The gallery cases feed the mocked picker one outcome each and look at the sheet, the path and
 * the permission prompt.
 */
import { pickFromGallery } from '@app/platform/galleryPicker';
import type { GalleryPick } from '@app/platform/galleryPicker.types';
import { paperSources } from './paperOcr';

// Jest hoists this call above the imports, so `paperOcr` receives the mocked picker as well.
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

const picked: GalleryPick = {
  kind: 'picked',
  picture: { uri: 'file:///card.jpg', name: 'card.jpg', size: 10, width: 1, height: 1 },
};

function setup() {
  const screen = { goNextScreen: jest.fn(), openAskPermission: jest.fn() };
  const sheet = { closeDialog: jest.fn() };
  const onPath = jest.fn();
  // The sheet goes in as a function because `paperSources` looks it up only when the gallery is
  // chosen.
  return { screen, sheet, onPath, sources: paperSources(screen, () => sheet, onPath) };
}

describe('paperSources', () => {
  it('Given the camera choice, when the camera hands back a picture, then its path is read', () => {
    const { screen, onPath, sources } = setup();
    sources.camera(2);
    expect(screen.goNextScreen).toHaveBeenCalledWith('CameraContainer', {
      cb: expect.any(Function),
      ocrIndex: 2,
      isOCR: true,
    });
    const [, params] = screen.goNextScreen.mock.calls[0] as [string, { cb: (p: string) => void }];
    params.cb('file:///shot.jpg');
    expect(onPath).toHaveBeenCalledWith('file:///shot.jpg');
  });

  it.each<[string, GalleryPick, string | undefined, boolean]>([
    ['a picked picture', picked, 'file:///card.jpg', false],
    ['a missing permission', { kind: 'noPermission' }, undefined, true],
    ['a cancelled pick', { kind: 'cancelled' }, undefined, false],
  ])(
    'Given the gallery choice, when it ends with %s, then the sheet closes and the right follow-up runs',
    async (_name, pick, path, asks) => {
      jest.mocked(pickFromGallery).mockResolvedValueOnce(pick);
      const { screen, sheet, onPath, sources } = setup();
      sources.gallery();
      // `gallery` returns nothing to await, so this lets the pending promise callbacks run before
      // the checks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(sheet.closeDialog).toHaveBeenCalled();
      if (path) expect(onPath).toHaveBeenCalledWith(path);
      else expect(onPath).not.toHaveBeenCalled();
      expect(screen.openAskPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );
});
