import { pickFromGallery } from '@app/platform/galleryPicker';
import { UploadAPI } from '@data/api/uploadAPI';
import { deferred } from '@screens/lookups/testing/lookupTestKit';
import {
  readIdentityCard,
  scanFromCamera,
  scanFromGallery,
  type IdentityCardHost,
} from './identityCardScan';

jest.mock('@data/api/uploadAPI', () => ({ UploadAPI: { uploadOCR: jest.fn() } }));
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

const ocr = UploadAPI.uploadOCR as jest.Mock;

function host(): jest.Mocked<IdentityCardHost> {
  return {
    closeSheet: jest.fn(),
    openAskPermission: jest.fn(),
    showProgress: jest.fn(),
    hideProgress: jest.fn(),
    sourceChosen: jest.fn(),
    openCamera: jest.fn(),
    apply: jest.fn(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  ocr.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the identity-card scan', () => {
  it('Given an answer within 500 ms, then no busy dialog ever opens, also once the delay has passed', async () => {
    const h = host();
    ocr.mockResolvedValue({ result_code: 200, name: 'An', id: '1', birthday: '1-2-1990' });
    await readIdentityCard(h, 'blob:a', 'a.jpg');
    jest.advanceTimersByTime(1_000);
    expect(h.showProgress).not.toHaveBeenCalled();
    expect(h.apply).toHaveBeenCalledWith({ name: 'An', id: '1', birthday: '1-2-1990' });
  });

  it('Given a slow failed reading, then the busy dialog shows from 500 ms until the answer and nothing is applied', async () => {
    const h = host();
    const answer = deferred();
    ocr.mockReturnValue(answer.promise);
    const reading = readIdentityCard(h, 'blob:a', 'a.jpg');
    jest.advanceTimersByTime(500);
    expect(h.showProgress).toHaveBeenCalledTimes(1);
    answer.resolve({ code: -1, message: 'Mất kết nối internet' });
    await reading;
    expect(h.hideProgress).toHaveBeenCalled();
    expect(h.apply).not.toHaveBeenCalled();
  });

  it.each([
    ['noPermission', 1],
    ['cancelled', 0],
  ])(
    'Given the gallery answers %s, then the sheet closes and the prompt opens %i times',
    async (kind, prompts) => {
      const h = host();
      (pickFromGallery as jest.Mock).mockResolvedValue({ kind });
      await scanFromGallery(h);
      expect([h.sourceChosen.mock.calls.length, h.closeSheet.mock.calls.length]).toEqual([1, 1]);
      expect(h.openAskPermission).toHaveBeenCalledTimes(prompts);
      expect(ocr).not.toHaveBeenCalled();
    },
  );

  it('Given the camera, then it opens in its identity-card mode and its picture is read', async () => {
    const h = host();
    ocr.mockResolvedValue({ result_code: 500 });
    scanFromCamera(h);
    const params = h.openCamera.mock.calls[0][0];
    expect([params.ocrIndex, params.isOCR]).toEqual([0, true]);
    params.cb('file:///p.jpg', 'file:///p.jpg');
    await Promise.resolve();
    expect(ocr).toHaveBeenCalledWith('file:///p.jpg', 'file:///p.jpg', undefined, false);
  });
});
