// Where the browser tests and the benchmark find Chromium, and how they start it.
// They never download a browser of their own.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** $CHROMIUM_PATH, else `chromium` on the PATH, else Debian's /usr/bin/chromium. */
function jalurChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const ketemu = execFileSync('which', ['chromium'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    if (ketemu && fs.existsSync(ketemu)) return ketemu;
  } catch {
    // not on the PATH: fall through to the usual Debian location
  }
  return '/usr/bin/chromium';
}

// Background services would try to reach the network, which is closed here.
const ARG_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { jalurChromium, ARG_CHROMIUM };
