import type { AppendFilePart } from './fileParts.types';

/* eslint-disable @typescript-eslint/no-require-imports */
const web: { appendFilePart: AppendFilePart } = require('./fileParts.ts');
const phone: { appendFilePart: AppendFilePart } = require('./fileParts.native.ts');

const file = {
  uri: 'blob:http://localhost/1',
  name: 'attachment.jpg',
  type: 'multipart/form-data',
};

describe('appendFilePart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on the phone, the part is the file record the networking layer reads', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await phone.appendFilePart(form, 'image', file);
    expect(form.append).toHaveBeenCalledWith('image', file);
  });

  it('on the web, the file is read from its address into a Blob with the part type', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(new Blob(['jpeg-bytes'], { type: 'image/jpeg' })));
    const form = new FormData();
    await web.appendFilePart(form, 'image', file);
    expect(global.fetch).toHaveBeenCalledWith(file.uri);
    const part = form.get('image') as File;
    expect(part.name).toBe('attachment.jpg');
    expect(part.type).toBe('multipart/form-data');
    expect(await part.text()).toBe('jpeg-bytes');
  });

  it('on the web, an address that cannot be read fails the part', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    await expect(web.appendFilePart(new FormData(), 'image', file)).rejects.toThrow();
  });
});
