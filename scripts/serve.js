#!/usr/bin/env node
// Serves the production web build (dist/) the way a static host does (sirv):
// - the brotli or gzip copy made at build time when the browser takes it;
// - hashed files (their name changes with their content) cached for a year, immutable; everything
//   else (the page, the service worker, the manifest) revalidated on every load;
// - only files of the build: a path outside it, or a missing file of it, answers 404;
// - a page address (a path without a file extension, e.g. /galeri after a reload) gets the page.
const http = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const { POLA_HASH } = require('./siapkan-build.js');

const SETAHUN = 'public, max-age=31536000, immutable';

function buatServer(akar) {
  const layani = sirv(path.resolve(akar), {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', POLA_HASH.test(pathname) ? SETAHUN : 'no-cache');
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    layani(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Tidak ditemukan');
    });
  });
}

module.exports = { buatServer };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  buatServer(path.join(__dirname, '..', 'dist')).listen(port, host, () => {
    console.log(`Lintara is running at http://${host}:${port}/ (Ctrl+C stops it)`);
  });
}
