import type { ImagePickerResult } from 'expo-image-picker';

import { createPickFromGallery } from './galleryPickerCore';

const asset = (extra: object) => ({
  uri: 'file:///DCIM/IMG_0042.JPG',
  width: 4032,
  height: 3024,
  ...extra,
});

describe('pickFromGallery', () => {
  it.each<[string, boolean, ImagePickerResult | Error, object]>([
    [
      'a picked picture keeps its size and gets the system name',
      true,
      {
        canceled: false,
        assets: [asset({ fileName: 'xe.jpg', fileSize: 2_500_000 })],
      } as ImagePickerResult,
      {
        kind: 'picked',
        picture: {
          uri: 'file:///DCIM/IMG_0042.JPG',
          name: 'xe.jpg',
          size: 2_500_000,
          width: 4032,
          height: 3024,
        },
      },
    ],
    [
      'a picture without a system name is named after its address',
      true,
      { canceled: false, assets: [asset({})] } as ImagePickerResult,
      { kind: 'picked', picture: { name: 'IMG_0042.JPG', size: 0 } },
    ],
    ['a refused permission', false, { canceled: true, assets: null }, { kind: 'noPermission' }],
    ['a cancelled pick', true, { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['a failing picker', true, new Error('busy'), { kind: 'failed', reason: 'busy' }],
  ])('Given %s, then the outcome says so', async (_n, granted, answer, outcome) => {
    const launch = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const pick = createPickFromGallery({ requestPermission: async () => granted, launch });
    expect(await pick()).toMatchObject(outcome);
    expect(launch).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});
