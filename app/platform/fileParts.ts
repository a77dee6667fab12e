import type { AppendFilePart } from './fileParts.types';

// The browser sends only what is in memory: the picked file's address is read into a Blob.
export const appendFilePart: AppendFilePart = async (form, field, { uri, name, type }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${name}`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type }), name);
};
