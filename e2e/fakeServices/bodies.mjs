// Request bodies as the fake services see them: JSON, multipart parts, form fields or text.
import { Buffer } from 'node:buffer';

/** Splits a multipart body into its parts; file parts keep their size, text parts their value. */
export function parseMultipart(buffer, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const next = buffer.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part sits between "\r\n" after one delimiter and "\r\n" before the next.
    const raw = buffer.subarray(start + delimiter.length + 2, next - 2);
    const split = raw.indexOf('\r\n\r\n');
    if (split !== -1)
      parts.push(toPart(raw.subarray(0, split).toString('utf8'), raw.subarray(split + 4)));
    start = next;
  }
  return parts;
}

function toPart(head, content) {
  const headers = Object.fromEntries(
    head.split('\r\n').map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  const disposition = headers['content-disposition'] ?? '';
  const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
  const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
  if (filename === undefined) return { name, value: content.toString('utf8') };
  return {
    name,
    filename,
    contentType: headers['content-type'] ?? '',
    size: content.length,
    ...jpegSize(content),
  };
}

/** The width and height of a JPEG from its frame header; nothing for another file. */
export function jpegSize(buffer) {
  if (buffer.length < 4 || buffer[0] !== 0xff || buffer[1] !== 0xd8) return {};
  let at = 2;
  while (at + 9 < buffer.length) {
    if (buffer[at] !== 0xff) return {};
    const marker = buffer[at + 1];
    const length = buffer.readUInt16BE(at + 2);
    // SOF0 to SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: buffer.readUInt16BE(at + 5), width: buffer.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return {};
}

/** The parsed body: null when empty, a JSON value, {parts} for multipart, a field record for forms, else text. */
export function parseBody(buffer, contentType = '') {
  if (buffer.length === 0) return null;
  const boundary = /multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (boundary) return { parts: parseMultipart(buffer, boundary) };
  const text = buffer.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
