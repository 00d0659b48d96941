// Serves the web export. Every path is resolved inside the export directory and refused when it
// would leave it, also through a symbolic link.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// Sent gzip-compressed to a browser that accepts it, as a web host would; each file is
// compressed once per version of it.
const COMPRESSED = /^(text\/|application\/json|image\/svg|font\/(ttf|otf))/;
const gzipped = new Map();

async function gzipOf(file, mtimeMs) {
  const known = gzipped.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.body;
  const body = zlib.gzipSync(await fs.promises.readFile(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

const isInside = (root, target) => target === root || target.startsWith(root + path.sep);

async function regularFile(file) {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Finds the file for a URL path: the file itself, a directory's index.html, or, for a path that
 * names no file (an app route), the export's index.html. Returns { status, file? }.
 */
async function resolveStatic(distDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { status: 400 };
  const root = path.resolve(distDir);
  const target = path.resolve(root, '.' + path.posix.sep + decoded);
  if (!isInside(root, target)) return { status: 404 };

  let file = (await regularFile(target)) ?? (await regularFile(path.join(target, 'index.html')));
  if (!file) {
    const lastSegment = decoded.split('/').pop() ?? '';
    // A missing asset is a 404; an address without a file extension is a route of the app.
    if (lastSegment.includes('.')) return { status: 404 };
    file = await regularFile(path.join(root, 'index.html'));
    if (!file) return { status: 404, missingExport: true };
  }
  try {
    const [realRoot, realFile] = await Promise.all([
      fs.promises.realpath(root),
      fs.promises.realpath(file),
    ]);
    if (!isInside(realRoot, realFile)) return { status: 404 };
    return { status: 200, file: realFile };
  } catch {
    return { status: 404 };
  }
}

async function serveStatic(req, res, distDir, urlPath) {
  const found = await resolveStatic(distDir, urlPath);
  if (found.status !== 200) {
    const text = found.missingExport
      ? 'The web export is missing: run `npm start` (or `npm run export:web`) first.\n'
      : found.status === 400
        ? 'Bad request\n'
        : 'Not found\n';
    res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(req.method === 'HEAD' ? undefined : text);
    return;
  }
  const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const { size, mtimeMs } = await fs.promises.stat(found.file);
  if (COMPRESSED.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const body = await gzipOf(found.file, mtimeMs);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(found.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

module.exports = { serveStatic, resolveStatic };
