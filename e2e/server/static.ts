import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, type: string, text: string): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(text);
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const info = await stat(file);
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': info.size,
    'cache-control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
}

/**
 * Serves the exported web app. A path that names no file is a screen of the app (an ad
 * link such as /57), so it gets index.html; a missing file with an extension is a real
 * 404, so a broken bundle reference fails loudly instead of loading HTML as script.
 */
export async function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string | undefined,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'text/plain; charset=utf-8', 'Method Not Allowed');
    return;
  }
  if (!distDir) {
    send(res, 404, 'text/plain; charset=utf-8', 'This stand-in serves no web app (no distDir given).');
    return;
  }
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    send(res, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  const wanted = path.resolve(root, `.${decoded}`);
  if (wanted !== root && !wanted.startsWith(root + path.sep)) {
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  if (await isFile(wanted)) return sendFile(req, res, wanted);
  const inFolder = path.join(wanted, 'index.html');
  if (decoded.endsWith('/') && decoded !== '/' && (await isFile(inFolder))) return sendFile(req, res, inFolder);
  if (path.extname(decoded) !== '') {
    send(res, 404, 'text/plain; charset=utf-8', `Not found: ${decoded}`);
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) return sendFile(req, res, index);
  send(res, 503, 'text/plain; charset=utf-8', `The web app is not built: ${index} is missing.`);
}
