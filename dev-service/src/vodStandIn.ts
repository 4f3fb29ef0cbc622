// Stands in for the cloud video service: takes a video file's bytes and answers {fileId, videoUrl}.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './uploads';

export const VOD_UPLOAD_PATH = '/vod/upload';
const FILES = '/vod/files/';
const MAX_VIDEO_BYTES = 64 * 1024 * 1024;
const MAX_FILES = 20;

type VodFile = { bytes: Buffer; contentType: string };

// The video types a phone or a browser records; a file is served back under its type alone.
const VIDEO_TYPES = new Set([
  'video/mp4',
  'video/webm',
  'video/quicktime',
  'video/ogg',
  'video/3gpp',
  'video/x-matroska',
]);

/** The known video type a Content-Type names, without its parameters; null for anything else. */
function videoType(header: string | undefined): string | null {
  const type = String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return VIDEO_TYPES.has(type) ? type : null;
}

export class VodStandIn {
  private files = new Map<string, VodFile>();

  /** Takes a signed-in user's video (`signedIn`: the uploader's token named a user). */
  upload(req: IncomingMessage, res: ServerResponse, root: string, signedIn: boolean): void {
    const json = 'application/json; charset=utf-8';
    if (!signedIn) {
      send(res, 401, JSON.stringify({ error: '请先登录' }), json);
      req.resume();
      return;
    }
    const contentType = videoType(req.headers['content-type']);
    if (!contentType) {
      send(res, 415, JSON.stringify({ error: 'not a video' }), json);
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) return;
      if (size > MAX_VIDEO_BYTES) {
        refused = true;
        chunks.length = 0;
        send(res, 413, JSON.stringify({ error: 'too large' }), json);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      if (!size) return send(res, 400, JSON.stringify({ error: 'empty' }), json);
      const fileId = randomBytes(8).toString('hex');
      // The oldest file goes first, so a long-running stand-in keeps its memory bounded.
      if (this.files.size >= MAX_FILES) this.files.delete(this.files.keys().next().value as string);
      this.files.set(fileId, { bytes: Buffer.concat(chunks), contentType });
      send(res, 200, JSON.stringify({ fileId, videoUrl: `${root}${FILES}${fileId}` }), json);
    });
  }

  /** Answers a file's bytes, whole or by one byte range; false when the path names no file. */
  serve(path: string, req: IncomingMessage, res: ServerResponse): boolean {
    if (!path.startsWith(FILES)) return false;
    const file = this.files.get(path.slice(FILES.length));
    if (!file) return false;
    const { bytes } = file;
    const headers = { 'content-type': file.contentType, 'accept-ranges': 'bytes', 'x-content-type-options': 'nosniff' };
    const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = Number(range[1]);
      const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
      if (start > end) {
        res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
        return true;
      }
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${bytes.length}`,
        'content-length': end - start + 1,
      });
      res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
      return true;
    }
    res.writeHead(200, { ...headers, 'content-length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return true;
  }
}
