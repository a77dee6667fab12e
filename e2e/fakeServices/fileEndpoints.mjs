// Contract files of the main service: listing (photos, then documents, each as a JSON text),
// multipart upload and delete, kept per contract id in the reset's state.
import { ok, requestData } from './answers.mjs';

// Stored photos are served as this one-pixel picture, so no address is left unanswered.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const DEMO_FILES = {
  555: {
    documents: [
      { BT: 101, TEN: 'hop-dong.pdf', LOAI: '.pdf', NGAY_NH: '2024-05-01T08:00:00', MOTA: '' },
    ],
    photos: [
      {
        BT: 201,
        TEN: 'anh-sau.jpg',
        MOTA: '0',
        NGAY_NH: '2024-05-01T08:05:00',
        namepath: PICTURE,
        SO_ID: 555,
      },
    ],
  },
};

/**
 * Returns the live entry of one contract, so callers change the state through it. The demo files
 * are cloned on first use, which keeps uploads and deletes out of DEMO_FILES. An unknown contract
 * gets an empty entry that is stored at once, otherwise a first upload to it would be lost.
 */
const filesOf = (state, soId) => {
  state.files ??= structuredClone(DEMO_FILES);
  return (state.files[String(soId)] ??= { documents: [], photos: [] });
};

function uploadFile(req, { state }) {
  const parts = req.body?.parts ?? [];
  let fields = {};
  try {
    // A missing jsonData part reads as an empty object, and malformed JSON ends the same way in
    // the catch.
    fields = JSON.parse(parts.find((p) => p.name === 'jsonData')?.value ?? '{}');
  } catch {
    fields = {};
  }
  // The file is the part with an empty name and a filename; jsonData has a name and is skipped.
  const file = parts.find((p) => p.name === '' && p.filename !== undefined);
  const files = filesOf(state, fields.so_id);
  // Ids count up from 301 across contracts, clear of the demo rows 101 and 201.
  state.nextFileId = (state.nextFileId ?? 300) + 1;
  const BT = state.nextFileId;
  const namepath = PICTURE;
  const row = { BT, TEN: file?.filename ?? '', NGAY_NH: '2024-05-02T09:00:00', MOTA: fields.mota };
  // The description picks the list: empty or absent means a document, anything else a photo, even
  // '0' as in the demo photo. New rows go first.
  if (fields.mota === '' || fields.mota === undefined) files.documents.unshift(row);
  else files.photos.unshift({ ...row, namepath, SO_ID: Number(fields.so_id) });
  return ok([BT, namepath]);
}

/**
 * Ids are compared as text, so 201 and '201' match. An unknown id removes nothing and still
 * answers ok.
 */
function deleteFile(req, { state }) {
  const { so_id, so_id_dt } = requestData(req);
  const files = filesOf(state, so_id);
  files.documents = files.documents.filter((r) => String(r.BT) !== String(so_id_dt));
  files.photos = files.photos.filter((r) => String(r.BT) !== String(so_id_dt));
  return ok(null);
}

export function fileEndpoints(main) {
  main.post('/api/PUB/Fs_KENH_FILES_LKE', (req, { state }) => {
    const files = filesOf(state, requestData(req).so_id);
    return ok([JSON.stringify(files.photos), JSON.stringify(files.documents)]);
  });
  main.post('/api/PUB/Fs_UPLOAD_FILE', uploadFile);
  main.post('/api/PUB/Fs_KENH_FILES_XOA', deleteFile);
}
