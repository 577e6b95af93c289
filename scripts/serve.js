#!/usr/bin/env node
// Serves the production web build (dist/) on a local address. Any path that is not a
// file gets index.html, so a reload on a screen's address still starts the app.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const JENIS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function buatServer(akar) {
  const akarPenuh = path.resolve(akar);
  return http.createServer((req, res) => {
    let jalur;
    try {
      jalur = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside dist/ only: "..", encoded or not, cannot leave it.
    const berkas = path.resolve(akarPenuh, '.' + path.posix.normalize('/' + jalur));
    const aman = berkas === akarPenuh || berkas.startsWith(akarPenuh + path.sep);
    const pilih = aman && fs.existsSync(berkas) && fs.statSync(berkas).isFile() ? berkas : path.join(akarPenuh, 'index.html');
    res.writeHead(200, { 'Content-Type': JENIS[path.extname(pilih)] || 'application/octet-stream' });
    fs.createReadStream(pilih).pipe(res);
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
