import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { RecordedField, RecordedFile, RecordedPart } from './types';

export interface ReadBody {
  fields: RecordedField[];
  files: RecordedFile[];
  parts: RecordedPart[];
  /** Bytes of each file part, aligned with `files`. */
  uploads: Buffer[];
  json?: unknown;
  text?: string;
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readForm(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const body: ReadBody = { fields: [], files: [], parts: [], uploads: [] };
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, preservePath: true });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on('field', (name, value) => {
      body.fields.push({ name, value });
      body.parts.push({ kind: 'field', name });
    });
    parser.on('file', (name, stream, info) => {
      // Reserve the slot now: parts must keep wire order even though file bytes arrive later.
      const file: RecordedFile = { name, filename: info.filename ?? '', contentType: info.mimeType, size: 0 };
      const index = body.files.push(file) - 1;
      body.parts.push({ kind: 'file', name });
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done, fail) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            file.size = data.length;
            body.uploads[index] = data;
            done();
          });
          stream.on('error', fail);
        }),
      );
    });
    parser.on('error', (error) => reject(error instanceof Error ? error : new Error(String(error))));
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve(body), reject);
    });
    req.pipe(parser);
  });
}

/**
 * Reads the whole body the way the operator's server would see it: multipart and
 * url-encoded forms as fields and files, JSON decoded, anything else as text.
 */
export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    return readForm(req);
  }
  const raw = await readRaw(req);
  const body: ReadBody = { fields: [], files: [], parts: [], uploads: [] };
  if (raw.length === 0) return body;
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      body.json = JSON.parse(text);
      return body;
    } catch {
      // Not valid JSON after all: keep it as text so a test can see what was sent.
    }
  }
  body.text = text;
  return body;
}
