// Stands in for the cloud video service: takes a video file's bytes and answers {fileId, videoUrl}.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './uploads';

export const VOD_UPLOAD_PATH = '/vod/upload';
const FILES = '/vod/files/';
export const MAX_VIDEO_BYTES = 64 * 1024 * 1024;
const MAX_FILES = 20;

type VodFile = { bytes: Buffer; contentType: string };

export class VodStandIn {
  private files = new Map<string, VodFile>();

  upload(req: IncomingMessage, res: ServerResponse, root: string): void {
    const json = 'application/json; charset=utf-8';
    const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
    if (!contentType.startsWith('video/')) {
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
