// Reads a multipart/form-data body as the backend would, part by part, so that a browser test can
// check what a form upload sent: each part's name, file name, media type, byte count and, for a PNG
// or JPEG file part, its picture size in pixels (and, not listed, the file's bytes as `content`).
const { Buffer } = require('node:buffer');

/** The picture size of PNG or JPEG bytes, or null for anything else. */
const pictureSize = (bytes) => {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // JPEG: walk the segments up to a start-of-frame (SOF0 to SOF15 less DHT, JPG and DAC).
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
};

const headerField = (headers, name) => {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(headers);
  return match ? match[1] : undefined;
};

/** The parts of `body` (a Buffer) sent with `contentType`, in order; null when it is no multipart form. */
const multipartParts = (body, contentType) => {
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] || boundary[2]}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const part = body.subarray(start + 2, next - 2); // past the CRLF after the delimiter, before the one ahead of the next
    const split = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const filename = headerField(headers, 'filename');
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    const entry = {
      name: headerField(headers, 'name'),
      ...(filename === undefined
        ? { value: content.toString('utf8') }
        : { filename, type: type ? type[1].trim() : null, bytes: content.length, picture: pictureSize(content) }),
    };
    // A file's bytes go with it for the backend's own use, but not into the recorded requests.
    if (filename !== undefined) Object.defineProperty(entry, 'content', { value: Buffer.from(content), enumerable: false });
    parts.push(entry);
    at = next;
  }
  return parts;
};

module.exports = { multipartParts, pictureSize };
