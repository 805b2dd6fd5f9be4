import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { type Handler, html } from '../stand-in/http.ts';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** Serves a built app as its host must: every route gets the host page. */
export function serveBuild(folder: string): Handler {
  return async ({ url }) => {
    const file = extname(url.pathname) ? url.pathname : 'index.html';
    try {
      const body = await readFile(join(folder, file));
      return { status: 200, type: TYPES[extname(file)] ?? 'application/octet-stream', body };
    } catch {
      return html('Not found', 404);
    }
  };
}
