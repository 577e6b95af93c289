#!/usr/bin/env node
// Draws the app's pictures in code:   npm run buat-gambar
// - the bundled pictures (header, splash, logo and the eight story photos) to assets/images/, as
//   WebP at the size they are shown (at most twice a 390-point phone's density);
// - the app's icons from the logo: the web app's (public/: manifest icons, maskable icon, favicon,
//   apple-touch icon) and the phones' (assets/app/: launcher, adaptive and splash-screen icons).
// Every picture is an illustration of our own made from gradients, shapes and seeded noise, so the
// output is the same on every run and nothing is downloaded. `sharp` scales and encodes.
'use strict';

const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

// ---------------------------------------------------------------------------------------------
// Small maths and colour helpers. Colours are [r, g, b] in 0..1 (sRGB values, no gamma work).

const klem = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
const halus = (e0, e1, x) => {
  const t = klem((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
const lerp = (a, b, t) => a + (b - a) * t;

function hex(h) {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}
const warna = (w) => (typeof w === 'string' ? hex(w) : w);
function campur(a, b, t) {
  const p = warna(a);
  const q = warna(b);
  return [lerp(p[0], q[0], t), lerp(p[1], q[1], t), lerp(p[2], q[2], t)];
}
const kali = (w, f) => [w[0] * f, w[1] * f, w[2] * f];
const tambah = (w, v) => [klem(w[0] + v[0]), klem(w[1] + v[1]), klem(w[2] + v[2])];

/** A colour ramp through [t, colour] stops (t ascending); values outside the stops clamp. */
function gradasi(titik) {
  const st = titik.map(([t, w]) => [t, warna(w)]);
  return (t) => {
    if (t <= st[0][0]) return st[0][1];
    for (let i = 1; i < st.length; i++) {
      if (t <= st[i][0]) return campur(st[i - 1][1], st[i][1], (t - st[i - 1][0]) / (st[i][0] - st[i - 1][0]));
    }
    return st[st.length - 1][1];
  };
}

// ---------------------------------------------------------------------------------------------
// Seeded randomness, so every run draws the same pictures.

function acak(benih) {
  let a = benih >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise on a 256-cell lattice, and its fractal sum. */
class Derau {
  constructor(benih) {
    const r = acak(benih);
    this.nilaiSel = new Float32Array(256);
    this.perm = new Uint8Array(512);
    const p = [];
    for (let i = 0; i < 256; i++) {
      this.nilaiSel[i] = r();
      p.push(i);
    }
    for (let i = 255; i > 0; i--) {
      const j = Math.floor(r() * (i + 1));
      [p[i], p[j]] = [p[j], p[i]];
    }
    for (let i = 0; i < 512; i++) this.perm[i] = p[i & 255];
  }
  _sel(ix, iy) {
    return this.nilaiSel[this.perm[(this.perm[ix & 255] + iy) & 511]];
  }
  /** 0..1 */
  nilai(x, y) {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = x - ix;
    const fy = y - iy;
    const u = fx * fx * (3 - 2 * fx);
    const v = fy * fy * (3 - 2 * fy);
    const a = this._sel(ix, iy);
    const b = this._sel(ix + 1, iy);
    const c = this._sel(ix, iy + 1);
    const d = this._sel(ix + 1, iy + 1);
    return lerp(lerp(a, b, u), lerp(c, d, u), v);
  }
  /** 0..1, several octaves. */
  fbm(x, y, oktaf = 4) {
    let jumlah = 0;
    let amp = 0.5;
    let norm = 0;
    for (let i = 0; i < oktaf; i++) {
      jumlah += amp * this.nilai(x, y);
      norm += amp;
      x = x * 2.03 + 17.1;
      y = y * 2.03 + 5.3;
      amp *= 0.5;
    }
    return jumlah / norm;
  }
}

// ---------------------------------------------------------------------------------------------
// The canvas: premultiplied RGBA floats, drawn at `ss` times the output size and averaged down,
// which smooths every edge. Drawing code works in output pixels.

const bita = (v) => Math.round(klem(v) * 255);

class Kanvas {
  // lebar/tinggi are the drawing's own units; the file is `skala` times that size.
  constructor(lebar, tinggi, { ss = 2, skala = 1 } = {}) {
    this.lebar = Math.round(lebar * skala);
    this.tinggi = Math.round(tinggi * skala);
    this.ss = ss;
    this.f = ss * skala; // internal pixels per drawing unit
    this.W = this.lebar * ss;
    this.H = this.tinggi * ss;
    this.buf = new Float32Array(this.W * this.H * 4); // starts fully transparent
  }

  _rentang(kotak) {
    const s = this.f;
    if (!kotak) return [0, 0, this.W, this.H];
    return [
      Math.max(0, Math.floor(kotak[0] * s)),
      Math.max(0, Math.floor(kotak[1] * s)),
      Math.min(this.W, Math.ceil(kotak[2] * s)),
      Math.min(this.H, Math.ceil(kotak[3] * s)),
    ];
  }

  /** Runs fn(x, y) over the box; a returned [r, g, b, a?] is laid over what is there. */
  lukis(fn, kotak) {
    const [x0, y0, x1, y1] = this._rentang(kotak);
    const s = this.f;
    const b = this.buf;
    for (let iy = y0; iy < y1; iy++) {
      const y = (iy + 0.5) / s;
      for (let ix = x0; ix < x1; ix++) {
        const c = fn((ix + 0.5) / s, y);
        if (!c) continue;
        const a = c.length > 3 ? c[3] : 1;
        if (a <= 0) continue;
        const i = (iy * this.W + ix) * 4;
        const k = 1 - a;
        b[i] = b[i] * k + c[0] * a;
        b[i + 1] = b[i + 1] * k + c[1] * a;
        b[i + 2] = b[i + 2] * k + c[2] * a;
        b[i + 3] = b[i + 3] * k + a;
      }
    }
  }

  /** Fills a shape (see `bentuk`) with a colour or a colour function, at an overall opacity. */
  cat(bentuk, isi, alfa = 1) {
    const fungsi = typeof isi === 'function';
    const tetap = fungsi ? null : warna(isi);
    this.lukis((x, y) => {
      const c = bentuk(x, y);
      if (c <= 0) return null;
      const w = fungsi ? isi(x, y) : tetap;
      return [w[0], w[1], w[2], c * alfa * (w.length > 3 ? w[3] : 1)];
    }, bentuk.kotak);
  }

  /** Colour of the picture drawn so far at (x, y), read from a snapshot made by `salin`. */
  sampel(src, x, y) {
    const s = this.f;
    const ix = klem(Math.floor(x * s), 0, this.W - 1);
    const iy = klem(Math.floor(y * s), 0, this.H - 1);
    const i = (iy * this.W + ix) * 4;
    return [src[i], src[i + 1], src[i + 2]];
  }

  salin() {
    return this.buf.slice();
  }

  /** Averages down to the output size: 8-bit RGBA, straight (not premultiplied) alpha. */
  keluaran() {
    const s = this.ss;
    const n = s * s;
    const out = Buffer.alloc(this.lebar * this.tinggi * 4);
    for (let y = 0; y < this.tinggi; y++) {
      for (let x = 0; x < this.lebar; x++) {
        let R = 0;
        let G = 0;
        let B = 0;
        let A = 0;
        for (let dy = 0; dy < s; dy++) {
          for (let dx = 0; dx < s; dx++) {
            const i = ((y * s + dy) * this.W + x * s + dx) * 4;
            R += this.buf[i];
            G += this.buf[i + 1];
            B += this.buf[i + 2];
            A += this.buf[i + 3];
          }
        }
        const o = (y * this.lebar + x) * 4;
        A /= n;
        if (A <= 0) continue;
        out[o] = bita(R / n / A);
        out[o + 1] = bita(G / n / A);
        out[o + 2] = bita(B / n / A);
        out[o + 3] = Math.round(klem(A) * 255);
      }
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// Shapes: each is a coverage function (x, y) -> 0..1 with a bounding box `kotak`, built from a
// signed distance (positive inside) so edges come out smooth. `h` is the edge softness in pixels.

const TEPI = 0.6;
function dariJarak(jarak, kotak, h = TEPI) {
  const f = (x, y) => halus(-h, h, jarak(x, y));
  f.kotak = kotak;
  return f;
}

const bentuk = {
  lingkaran(cx, cy, r, h = TEPI) {
    return dariJarak((x, y) => r - Math.hypot(x - cx, y - cy), [cx - r - h, cy - r - h, cx + r + h, cy + r + h], h);
  },
  elips(cx, cy, rx, ry, h = TEPI) {
    return dariJarak(
      (x, y) => {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        const k = Math.sqrt(dx * dx + dy * dy);
        if (k < 1e-6) return Math.min(rx, ry);
        const gx = dx / rx / k;
        const gy = dy / ry / k;
        return (1 - k) / Math.sqrt(gx * gx + gy * gy);
      },
      [cx - rx - h, cy - ry - h, cx + rx + h, cy + ry + h],
      h,
    );
  },
  /** An ellipse whose edge fades over the outer `lembut` part of its radius (clouds, mist, glow). */
  elipsLembut(cx, cy, rx, ry, lembut = 0.5) {
    const f = (x, y) => 1 - halus(1 - lembut, 1, Math.hypot((x - cx) / rx, (y - cy) / ry));
    f.kotak = [cx - rx, cy - ry, cx + rx, cy + ry];
    return f;
  },
  kotak(x0, y0, x1, y1, jari = 0, h = TEPI) {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const bx = (x1 - x0) / 2 - jari;
    const by = (y1 - y0) / 2 - jari;
    return dariJarak(
      (x, y) => {
        const qx = Math.abs(x - cx) - bx;
        const qy = Math.abs(y - cy) - by;
        const luar = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
        return -(luar + Math.min(Math.max(qx, qy), 0) - jari);
      },
      [x0 - h, y0 - h, x1 + h, y1 + h],
      h,
    );
  },
  poligon(titik, h = TEPI) {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [x, y] of titik) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
    const n = titik.length;
    const px = Float64Array.from(titik, (p) => p[0]);
    const py = Float64Array.from(titik, (p) => p[1]);
    return dariJarak(
      (x, y) => {
        let d = (x - px[0]) ** 2 + (y - py[0]) ** 2;
        let s = 1;
        for (let i = 0, j = n - 1; i < n; j = i, i++) {
          const ex = px[j] - px[i];
          const ey = py[j] - py[i];
          const wx = x - px[i];
          const wy = y - py[i];
          const t = klem((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
          const bx = wx - ex * t;
          const by = wy - ey * t;
          d = Math.min(d, bx * bx + by * by);
          const c1 = y >= py[i];
          const c2 = y < py[j];
          const c3 = ex * wy > ey * wx;
          if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
        }
        return -s * Math.sqrt(d);
      },
      [x0 - h, y0 - h, x1 + h, y1 + h],
      h,
    );
  },
  /** A straight stroke with round ends. */
  garis(xa, ya, xb, yb, tebal, h = TEPI) {
    const r = tebal / 2;
    const ex = xb - xa;
    const ey = yb - ya;
    const ll = ex * ex + ey * ey || 1;
    return dariJarak(
      (x, y) => {
        const t = klem(((x - xa) * ex + (y - ya) * ey) / ll);
        return r - Math.hypot(x - xa - ex * t, y - ya - ey * t);
      },
      [Math.min(xa, xb) - r - h, Math.min(ya, yb) - r - h, Math.max(xa, xb) + r + h, Math.max(ya, yb) + r + h],
      h,
    );
  },
  /** Everything below the curve y = f(x) inside the box (landscapes, water lines). */
  bawahKurva(f, kotak, h = TEPI) {
    return dariJarak((x, y) => y - f(x), kotak, h);
  },
  cincin(cx, cy, r, tebal, h = TEPI) {
    const R = r + tebal / 2;
    const jarak = (x, y) => tebal / 2 - Math.abs(Math.hypot(x - cx, y - cy) - r);
    return dariJarak(jarak, [cx - R - h, cy - R - h, cx + R + h, cy + R + h], h);
  },
};

/** The part of a that b covers. */
function irisan(a, b) {
  const f = (x, y) => {
    const c = a(x, y);
    return c <= 0 ? 0 : c * b(x, y);
  };
  const p = a.kotak;
  const q = b.kotak;
  f.kotak = p && q ? [Math.max(p[0], q[0]), Math.max(p[1], q[1]), Math.min(p[2], q[2]), Math.min(p[3], q[3])] : p || q;
  return f;
}
/** The part of a that b does not cover. */
function kurangi(a, b) {
  const f = (x, y) => {
    const c = a(x, y);
    return c <= 0 ? 0 : c * (1 - b(x, y));
  };
  f.kotak = a.kotak;
  return f;
}

/** Points of a quadratic Bezier curve. */
function kurva(p0, p1, p2, n = 24) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]]);
  }
  return out;
}

/** Outline of a stroke along the points, its width going from w0 to w1 (tapered leaves, trunks). */
function goresan(titik, w0, w1) {
  const kiri = [];
  const kanan = [];
  const n = titik.length;
  for (let i = 0; i < n; i++) {
    const a = titik[Math.max(0, i - 1)];
    const b = titik[Math.min(n - 1, i + 1)];
    let nx = -(b[1] - a[1]);
    let ny = b[0] - a[0];
    const l = Math.hypot(nx, ny) || 1;
    nx /= l;
    ny /= l;
    const w = lerp(w0, w1, i / (n - 1)) / 2;
    kiri.push([titik[i][0] + nx * w, titik[i][1] + ny * w]);
    kanan.push([titik[i][0] - nx * w, titik[i][1] - ny * w]);
  }
  return kiri.concat(kanan.reverse());
}

/** Height profile made of smooth bumps [x, half width, height], for hills and islands. */
function punuk(daftar) {
  return (x) => {
    let h = 0;
    for (const [cx, w, t] of daftar) {
      const u = (x - cx) / w;
      h = Math.max(h, t * Math.exp(-u * u));
    }
    return h;
  };
}

/** Repaints a water area: fn(x, y, ambil) gets a reader of the picture as it was before, so it
 * can mirror the sky and shore above and tint the result. */
function pantulkan(k, kotak, fn) {
  const src = k.salin();
  k.lukis((x, y) => fn(x, y, (sx, sy) => k.sampel(src, sx, sy)), kotak);
}

// ---------------------------------------------------------------------------------------------
// Pieces used by several pictures.

/** A coconut palm: a curved trunk and drooping fronds with leaflets. */
function pohonKelapa(k, o) {
  const r = acak(o.benih || 7);
  const { dasar, puncak, lengkung } = o;
  const batang = kurva(dasar, lengkung, puncak, 30);
  k.cat(bentuk.poligon(goresan(batang, o.tebal, o.tebal * 0.6)), o.warnaBatang);
  if (o.cincinBatang) {
    // The rings of old leaf scars along the trunk.
    for (let i = 2; i < batang.length - 1; i += 2) {
      const [x, y] = batang[i];
      const w = lerp(o.tebal, o.tebal * 0.6, i / batang.length) / 2;
      k.cat(bentuk.garis(x - w * 0.9, y, x + w * 0.9, y + 1, 1.2), o.cincinBatang, 0.6);
    }
  }
  for (const d of o.daun) {
    const sud = (d.sudut * Math.PI) / 180;
    const L = d.panjang;
    const c = puncak;
    const ujung = [c[0] + Math.cos(sud) * L, c[1] + Math.sin(sud) * L + d.jatuh];
    const tengah = [c[0] + Math.cos(sud) * L * 0.55, c[1] + Math.sin(sud) * L * 0.55 - L * 0.12];
    const tulang = kurva(c, tengah, ujung, o.helai || 20);
    const wDaun = d.warna || o.warnaDaun;
    k.cat(bentuk.poligon(goresan(tulang, L * 0.035, L * 0.01)), wDaun);
    for (let i = 2; i < tulang.length - 1; i++) {
      const t = i / (tulang.length - 1);
      const [px, py] = tulang[i];
      const [qx, qy] = tulang[i + 1];
      const a = Math.atan2(qy - py, qx - px);
      const panjangHelai = L * 0.32 * (0.35 + 0.65 * Math.sin(Math.PI * Math.min(1, t * 1.15))) * (0.85 + r() * 0.3);
      for (const sisi of [-1, 1]) {
        const b = a + sisi * (0.95 + r() * 0.25);
        const ex = px + Math.cos(b) * panjangHelai;
        const ey = py + Math.sin(b) * panjangHelai + panjangHelai * 0.55;
        const mid = [px + Math.cos(b) * panjangHelai * 0.5, py + Math.sin(b) * panjangHelai * 0.5 + panjangHelai * 0.08];
        k.cat(bentuk.poligon(goresan(kurva([px, py], mid, [ex, ey], 6), L * (o.lebarHelai || 0.028), L * 0.004), 0.5), wDaun);
      }
    }
  }
}

/** A pinisi schooner: a curved hull, two masts, gaff sails and jibs to the bowsprit. */
function pinisi(k, o) {
  const { x, y, s } = o; // y is the waterline, s the scale (1 = about 200 px long)
  // `balik` draws the boat's reflection: upside down about the waterline and a little squashed.
  const P = o.balik ? (dx, dy) => [x + dx * s, y - dy * s * 0.8] : (dx, dy) => [x + dx * s, y + dy * s];
  const lambung = [
    ...kurva(P(-95, -22), P(-70, 8), P(-20, 8), 10),
    ...kurva(P(-20, 8), P(50, 8), P(100, -34), 10).slice(1),
    P(96, -36),
    ...kurva(P(92, -32), P(20, -18), P(-92, -26), 10),
  ];
  k.cat(bentuk.poligon(lambung), o.lambung);
  if (o.lis) k.cat(bentuk.poligon(goresan(kurva(P(-93, -20), P(10, -8), P(96, -30), 12), 3 * s, 3 * s)), o.lis);
  // Bowsprit, masts and the rigging between them.
  const tiang = o.tiang || o.lambung;
  k.cat(bentuk.garis(...P(90, -30), ...P(150, -52), 2.6 * s), tiang);
  k.cat(bentuk.garis(...P(-32, -18), ...P(-32, -168), 3.2 * s), tiang);
  k.cat(bentuk.garis(...P(28, -18), ...P(28, -190), 3.4 * s), tiang);
  k.cat(bentuk.garis(...P(28, -190), ...P(150, -52), 1 * s), tiang);
  k.cat(bentuk.garis(...P(-32, -168), ...P(28, -190), 1 * s), tiang);
  const layar = o.layar;
  const bayang = o.layarGelap || layar;
  // Gaff sails aft of each mast, jibs forward of the fore mast.
  k.cat(bentuk.poligon([P(-30, -160), P(-90, -128), P(-80, -32), P(-30, -30)], 0.7), layar);
  k.cat(bentuk.poligon([P(30, -182), P(-22, -150), P(-20, -34), P(30, -32)], 0.7), bayang);
  k.cat(bentuk.poligon([P(34, -178), P(140, -54), P(40, -40)], 0.7), layar);
  k.cat(bentuk.poligon([P(36, -120), P(98, -48), P(40, -44)], 0.7), bayang);
}

// ---------------------------------------------------------------------------------------------
// The pictures.

/** Header band: a dusk panorama of the Sulawesi coast, dark at the top left for the white brand. */
function gambarHeader() {
  const W = 1170;
  const H = 330;
  const HOR = 212;
  const k = new Kanvas(W, H);
  const SX = 845;
  const SY = HOR - 14;
  const langit = gradasi([
    [0, '#0B1633'],
    [0.3, '#1D2C58'],
    [0.55, '#4E3F73'],
    [0.76, '#B9636A'],
    [0.9, '#EE945E'],
    [1, '#F8C27C'],
  ]);
  const cahaya = hex('#FFB46A');
  const gelapKiri = hex('#081127');
  const warnaLangit = (x, y) => {
    let c = langit(y / HOR);
    const d = Math.hypot((x - SX) / 1.7, y - SY);
    c = tambah(c, kali(cahaya, 0.5 * Math.exp(-d / 150) + 0.35 * Math.exp(-d / 45)));
    const g = (1 - halus(0.02, 0.6, x / W)) * (1 - halus(0.35, 1.05, y / HOR));
    return campur(c, gelapKiri, g * 0.65);
  };
  k.lukis(warnaLangit, [0, 0, W, HOR + 2]);
  // A few early stars in the dark part of the sky.
  const r = acak(11);
  for (let i = 0; i < 26; i++) {
    const x = r() * W * 0.75;
    const y = r() * HOR * 0.45;
    k.cat(bentuk.lingkaran(x, y, 0.7 + r() * 0.9, 0.7), '#FFF6E0', 0.35 + r() * 0.45);
  }
  // Long thin clouds catching the last light.
  for (const [cx, cy, rx, ry, a] of [
    [690, 150, 230, 7, 0.35],
    [980, 132, 180, 6, 0.3],
    [520, 176, 160, 5, 0.3],
    [1060, 176, 120, 5, 0.35],
    [300, 168, 150, 4, 0.18],
  ]) {
    const awan = (x, y) => campur('#F2A07E', '#7A4A72', klem((y - cy + ry) / (2 * ry)));
    k.cat(bentuk.elipsLembut(cx, cy, rx, ry * 1.8, 0.75), awan, a);
  }
  k.cat(bentuk.lingkaran(SX, SY, 24, 1.2), '#FFF0C4');
  // Islands on the horizon: a long green-dark one on the left, small ones further out.
  const pulauJauh = punuk([
    [640, 40, 9],
    [700, 30, 6],
    [1010, 70, 11],
    [1120, 50, 8],
  ]);
  k.cat(bentuk.bawahKurva((x) => HOR + 1 - pulauJauh(x), [560, HOR - 14, W, HOR + 2]), '#6A4468');
  const pulau = punuk([
    [40, 160, 44],
    [200, 110, 30],
    [330, 70, 16],
    [420, 40, 7],
  ]);
  k.cat(bentuk.bawahKurva((x) => HOR + 1 - pulau(x) - 2 * Math.sin(x / 23), [0, HOR - 50, 480, HOR + 2]), (x, y) =>
    campur('#1A1B38', '#3A2D52', halus(HOR - 40, HOR, y)),
  );
  pinisi(k, { x: 560, y: HOR - 2, s: 0.55, lambung: '#18132C', layar: '#2A1F3E', layarGelap: '#221a36' });

  // The sea mirrors the sky with a slight ripple, darkening towards the shore.
  const laut = gradasi([
    [0, '#C9806E'],
    [0.3, '#5B4770'],
    [1, '#131C3A'],
  ]);
  pantulkan(k, [0, HOR, W, H], (x, y, ambil) => {
    const t = (y - HOR) / (H - HOR);
    const riak = Math.sin(y * 0.55 + Math.sin(x * 0.013) * 2) * (1 + t * 5);
    const pantul = ambil(x + riak, HOR - (y - HOR) * 1.6 - 1);
    let c = campur(pantul, laut(t), 0.35 + 0.5 * t);
    // Sun glitter: broken horizontal streaks below the sun.
    const lebar = 16 + (y - HOR) * 1.1;
    const kolom = Math.exp(-(((x - SX) / lebar) ** 2));
    const garis = halus(0.3, 0.95, Math.sin((y - HOR) ** 0.75 * 2.3 + Math.sin(x * 0.05) * 0.6));
    c = tambah(c, kali(hex('#FFC98A'), kolom * garis * (0.85 - 0.5 * t)));
    return c;
  });
  // Dark sand and a palm at the right edge frame the view.
  k.cat(
    bentuk.bawahKurva((x) => H - 10 - Math.max(0, x - 760) * 0.16 - 6 * Math.sin(x / 60), [700, 240, W, H]),
    (x, y) => campur('#4A3140', '#1E1628', halus(270, 330, y)),
  );
  pohonKelapa(k, {
    benih: 5,
    dasar: [1125, 340],
    lengkung: [1120, 180],
    puncak: [1050, 72],
    tebal: 17,
    warnaBatang: '#17111F',
    warnaDaun: '#120D1B',
    daun: [
      { sudut: 200, panjang: 150, jatuh: 45 },
      { sudut: 235, panjang: 120, jatuh: 20 },
      { sudut: 270, panjang: 90, jatuh: 10 },
      { sudut: 310, panjang: 120, jatuh: 30 },
      { sudut: 340, panjang: 140, jatuh: 70 },
      { sudut: 160, panjang: 130, jatuh: 80 },
      { sudut: 20, panjang: 110, jatuh: 90 },
      { sudut: 120, panjang: 90, jatuh: 70 },
    ],
  });
  return k;
}

/** The round emblem: a navy globe over a compass rose, with a green wave across it. */
function gambarLogo(skala = 1) {
  const S = 256;
  const k = new Kanvas(S, S, { ss: 3, skala });
  const C = S / 2;
  const NAVY = '#0F2A4A';
  const HIJAU = '#0A7A2F';
  const titik = (sudut, r) => [C + Math.cos(sudut) * r, C + Math.sin(sudut) * r];
  // Compass points: long navy ones on the four winds, short green ones between them.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const panjang = i % 2 === 0 ? 124 : 104;
    const lebar = i % 2 === 0 ? 0.2 : 0.16;
    k.cat(bentuk.poligon([titik(a - lebar, 80), titik(a, panjang), titik(a + lebar, 80)], 0.8), i % 2 === 0 ? NAVY : HIJAU);
  }
  k.cat(bentuk.lingkaran(C, C, 90), NAVY);
  k.cat(bentuk.cincin(C, C, 84, 3.5), '#FFFFFF');
  const bola = bentuk.lingkaran(C, C, 78);
  // Globe lines, clipped to the disc.
  const putih = '#FFFFFF';
  for (const rx of [32, 62]) {
    const luar = bentuk.elips(C, C, rx + 2.6, 80);
    const dalam = bentuk.elips(C, C, rx - 2.6, 80);
    k.cat(irisan(kurangi(luar, dalam), bola), putih);
  }
  k.cat(irisan(bentuk.kotak(C - 2.6, 40, C + 2.6, 216), bola), putih);
  for (const y of [C - 38, C]) k.cat(irisan(bentuk.kotak(40, y - 2.6, 216, y + 2.6), bola), putih);
  // The sea: a green wave with a white crest across the lower part of the globe.
  const gelombang = (x) => 150 + 11 * Math.sin((x - C) / 19);
  k.cat(irisan(bentuk.bawahKurva((x) => gelombang(x) - 9, [40, 110, 216, 216]), bola), putih);
  k.cat(irisan(bentuk.bawahKurva(gelombang, [40, 110, 216, 216]), bola), HIJAU);
  k.cat(irisan(bentuk.bawahKurva((x) => gelombang(x - 24) + 26, [40, 150, 216, 216]), bola), '#0D8F39');
  return k;
}

/** Splash: a morning sea with a pinisi under sail, seen from a beach with a leaning palm. */
function gambarSplash(skala = 0.75) {
  const W = 780;
  const H = 1688;
  const HOR = 1030;
  const PANTAI = 1420;
  const k = new Kanvas(W, H, { skala });
  const SX = 470;
  const SY = HOR - 34;
  const langit = gradasi([
    [0, '#0C2346'],
    [0.3, '#1C4475'],
    [0.58, '#4F79A6'],
    [0.8, '#C9A3A0'],
    [0.92, '#F0B07E'],
    [1, '#FBD9A0'],
  ]);
  const cahaya = hex('#FFC27A');
  k.lukis((x, y) => {
    const c = langit(y / HOR);
    const d = Math.hypot((x - SX) / 1.4, y - SY);
    return tambah(c, kali(cahaya, 0.5 * Math.exp(-d / 200) + 0.45 * Math.exp(-d / 60)));
  }, [0, 0, W, HOR + 2]);
  // Soft banks of cloud lit from below.
  for (const [cx, cy, rx, ry, a] of [
    [160, 650, 300, 40, 0.3],
    [600, 720, 320, 34, 0.3],
    [300, 800, 360, 30, 0.32],
    [680, 860, 240, 24, 0.35],
    [110, 905, 220, 20, 0.3],
    [430, 480, 260, 26, 0.12],
  ]) {
    k.cat(bentuk.elipsLembut(cx, cy, rx, ry, 0.8), (x, y) => campur('#FFD6B4', '#9C7C98', klem((y - cy + ry) / (2 * ry))), a);
  }
  k.cat(bentuk.lingkaran(SX, SY, 40, 1.5), '#FFF4D6');
  // Highlands on the horizon, the far range paler.
  const jauh = punuk([
    [60, 140, 120],
    [240, 120, 85],
    [400, 80, 36],
    [720, 90, 24],
  ]);
  k.cat(bentuk.bawahKurva((x) => HOR + 1 - jauh(x) - 3 * Math.sin(x / 17), [0, HOR - 130, W, HOR + 2]), '#82809F');
  const dekat = punuk([
    [0, 120, 70],
    [150, 90, 48],
    [280, 60, 18],
  ]);
  k.cat(bentuk.bawahKurva((x) => HOR + 1 - dekat(x) - 2 * Math.sin(x / 11), [0, HOR - 80, 380, HOR + 2]), '#5A5C82');
  // The sea: the sky mirrored, then turquoise towards the beach, with the sun's glitter.
  const laut = gradasi([
    [0, '#D9A88A'],
    [0.2, '#6A93AE'],
    [0.6, '#1E8E9E'],
    [1, '#3CC1B8'],
  ]);
  pantulkan(k, [0, HOR, W, H], (x, y, ambil) => {
    const t = klem((y - HOR) / (PANTAI - HOR));
    const pantul = ambil(x, HOR - (y - HOR) * 1.3 - 1);
    const c = campur(pantul, laut(t), klem(0.3 + 1.4 * t));
    const lebar = 26 + (y - HOR) * 0.45;
    const kolom = Math.exp(-(((x - SX) / lebar) ** 2));
    const garis = halus(0.35, 0.95, Math.sin((y - HOR) ** 0.7 * 2.1));
    return tambah(c, kali(hex('#FFD49A'), kolom * garis * (0.8 - 0.7 * t)));
  });
  const kapal = {
    x: 215,
    y: HOR + 78,
    s: 1.2,
    lambung: '#3A2922',
    lis: '#C99A55',
    tiang: '#2E211B',
    layar: '#F1E2C6',
    layarGelap: '#D3BB97',
  };
  const bayangan = {
    ...kapal,
    balik: true,
    lis: null,
    lambung: '#2C3F5A',
    tiang: '#2C3F5A',
    layar: '#8FA6B8',
    layarGelap: '#7F96A8',
  };
  const sebelum = k.salin();
  pinisi(k, bayangan);
  // Let the reflection fade into the water.
  for (let i = 0; i < k.buf.length; i += 4) {
    k.buf[i] = lerp(sebelum[i], k.buf[i], 0.45);
    k.buf[i + 1] = lerp(sebelum[i + 1], k.buf[i + 1], 0.45);
    k.buf[i + 2] = lerp(sebelum[i + 2], k.buf[i + 2], 0.45);
  }
  pinisi(k, kapal);
  // Shore: a line of surf, wet sand, then dry sand.
  const tepi = (x) => PANTAI + 26 * Math.sin(x / 130 + 0.6) + 10 * Math.sin(x / 47);
  k.cat(bentuk.bawahKurva((x) => tepi(x) - 10, [0, PANTAI - 60, W, H], 3), '#E8F6F1', 0.9);
  k.cat(bentuk.bawahKurva((x) => tepi(x) + 6, [0, PANTAI - 40, W, H], 2), '#C9B48C');
  k.cat(bentuk.bawahKurva((x) => tepi(x) + 30 + 8 * Math.sin(x / 70), [0, PANTAI - 20, W, H], 6), (x, y) =>
    campur('#EEDCB6', '#DEC293', halus(PANTAI, H, y)),
  );
  pohonKelapa(k, {
    benih: 3,
    dasar: [812, 1760],
    lengkung: [735, 1430],
    puncak: [690, 1180],
    tebal: 34,
    helai: 9,
    lebarHelai: 0.06,
    warnaBatang: '#4B3A2E',
    cincinBatang: '#2E231C',
    warnaDaun: '#23492F',
    daun: [
      { sudut: 195, panjang: 230, jatuh: 90 },
      { sudut: 235, panjang: 190, jatuh: 40 },
      { sudut: 275, panjang: 150, jatuh: 20 },
      { sudut: 315, panjang: 190, jatuh: 50 },
      { sudut: 155, panjang: 210, jatuh: 140, warna: '#1C3E27' },
      { sudut: 120, panjang: 150, jatuh: 120, warna: '#2B5638' },
      { sudut: 350, panjang: 180, jatuh: 120, warna: '#1C3E27' },
    ],
  });
  return k;
}

// ---------------------------------------------------------------------------------------------
// Story photos: 480 x 300, each suggesting its place. They get a film grain when saved.

const FOTO_W = 480;
const FOTO_H = 300;

/** An irregular round lump (meat, rocks, bushes): a circle whose radius wanders with the angle. */
function gumpal(cx, cy, r, derau, benih, kasar = 0.25, h = TEPI) {
  const R = r * (1 + kasar);
  const f = (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    const a = Math.atan2(dy, dx);
    const rr = r * (1 + kasar * (derau.nilai(Math.cos(a) * 1.6 + benih * 7.3, Math.sin(a) * 1.6 + benih * 3.1) * 2 - 1));
    return halus(-h, h, rr - d);
  };
  f.kotak = [cx - R - h, cy - R - h, cx + R + h, cy + R + h];
  return f;
}

/** Darkens the corners a little, as a real lens does. */
function vinyet(k, kuat = 0.35) {
  k.lukis((x, y) => {
    const u = (x / FOTO_W - 0.5) * 2;
    const v = (y / FOTO_H - 0.5) * 2;
    const a = kuat * halus(0.5, 1.6, u * u + v * v);
    return a > 0.002 ? [0.05, 0.03, 0.02, a] : null;
  });
}

/** Pantai Bira: white sand, turquoise shallows, a headland and a beached outrigger. */
function fotoPantaiBira() {
  const W = FOTO_W;
  const H = FOTO_H;
  const HOR = 104;
  const k = new Kanvas(W, H);
  const n = new Derau(21);
  const langit = gradasi([
    [0, '#3C8AD3'],
    [0.7, '#86C1EA'],
    [1, '#D3EBF6'],
  ]);
  k.lukis((x, y) => {
    const c = langit(y / HOR);
    const awan = halus(0.52, 0.78, n.fbm(x / 80, y / 22, 5)) * (0.35 + 0.65 * (y / HOR));
    return campur(c, '#FFFFFF', awan * 0.9);
  }, [0, 0, W, HOR + 1]);
  // A green headland with a pale cliff at the right end of the bay.
  const tanjung = punuk([
    [500, 90, 34],
    [420, 45, 16],
  ]);
  k.cat(bentuk.bawahKurva((x) => HOR - tanjung(x) - (n.fbm(x / 9, 1) - 0.5) * 5, [330, HOR - 42, W, HOR + 1]), (x, y) => {
    const tebing = halus(HOR - 12, HOR - 4, y + (n.nilai(x / 6, 3) - 0.5) * 6);
    return campur(campur('#3D7B45', '#24502E', n.fbm(x / 5, y / 5, 3)), '#D8CBB0', tebing * 0.85);
  });
  // The sea, deep blue at the horizon to clear turquoise over the sand.
  const tepi = (x) => 214 - x * 0.1 + 7 * Math.sin(x / 45) + 3 * Math.sin(x / 13);
  const laut = gradasi([
    [0, '#1B5FA6'],
    [0.3, '#1E8FBF'],
    [0.62, '#2CC3C9'],
    [0.86, '#7FE2D6'],
    [1, '#C9F3E8'],
  ]);
  k.lukis((x, y) => {
    const t = klem((y - HOR) / (tepi(x) - HOR));
    let c = laut(t);
    // Darker reef patches and the glints of small waves.
    c = campur(c, '#1B7F9E', 0.35 * halus(0.55, 0.75, n.fbm(x / 70, y / 14, 4)) * (1 - t));
    const kilau = halus(0.62, 0.8, n.fbm(x / 24, y / 1.6, 3));
    return campur(c, '#FFFFFF', kilau * 0.35 * (0.4 + t));
  }, [0, HOR, W, H]);
  // Surf along the shore, then wet and dry sand.
  k.cat(
    bentuk.bawahKurva((x) => tepi(x) - 6 - n.fbm(x / 10, 7, 3) * 6, [0, 120, W, H], 1.2),
    (x, y) => campur('#FFFFFF', '#D9F5EF', n.fbm(x / 4, y / 2, 2)),
    0.92,
  );
  k.cat(bentuk.bawahKurva((x) => tepi(x) + 2, [0, 120, W, H], 1.5), '#D9CBB2');
  k.cat(bentuk.bawahKurva((x) => tepi(x) + 12 + 4 * Math.sin(x / 30), [0, 120, W, H], 4), (x, y) => {
    const riak = n.fbm(x / 30, y / 4, 4);
    return campur(campur('#F6F0E4', '#EADDC5', halus(0.35, 0.75, riak)), '#E4D2B4', halus(200, 300, y) * 0.5);
  });
  // A jukung drawn up on the sand: shadow, outrigger booms and float, then the hull.
  k.cat(bentuk.elipsLembut(150, 272, 92, 12, 0.7), '#6B5A44', 0.45);
  for (const bx of [110, 185]) k.cat(bentuk.garis(bx, 260, bx - 12, 286, 2.4), '#5A4330');
  k.cat(bentuk.garis(70, 288, 230, 287, 4), '#8B6B4A');
  const lambung = [...kurva([58, 244], [150, 258], [250, 238], 16), ...kurva([238, 250], [150, 282], [72, 254], 16)];
  k.cat(bentuk.poligon(lambung), (x, y) => campur('#3F86C6', '#1F4E82', halus(248, 274, y)));
  k.cat(bentuk.poligon(goresan(kurva([60, 246], [150, 260], [248, 240], 16), 3.2, 3.2)), '#C2342B');
  k.cat(bentuk.poligon(goresan(kurva([66, 251], [150, 266], [242, 246], 16), 2.6, 2.6)), '#F4F1EA');
  // Palm fronds hanging in from the top left corner, and their shade on the sand.
  pohonKelapa(k, {
    benih: 9,
    dasar: [-40, 40],
    lengkung: [-30, 20],
    puncak: [-18, -14],
    tebal: 10,
    warnaBatang: '#5A4632',
    warnaDaun: '#2F6B32',
    daun: [
      { sudut: 15, panjang: 170, jatuh: 60, warna: '#2E6A33' },
      { sudut: 45, panjang: 150, jatuh: 50, warna: '#3D7E3A' },
      { sudut: 75, panjang: 120, jatuh: 30, warna: '#25582A' },
    ],
  });
  vinyet(k, 0.3);
  return k;
}

/** Coto Makassar: a bowl of beef soup seen from above, with ketupat and lime on a wooden table. */
function fotoCotoMakassar() {
  const W = FOTO_W;
  const H = FOTO_H;
  const k = new Kanvas(W, H);
  const n = new Derau(33);
  const r = acak(33);
  // Table of wide planks with grain.
  k.lukis((x, y) => {
    const papan = Math.floor(y / 78);
    const serat = n.fbm(x / 70 + papan * 13, y / 3.5, 4);
    const nada = [0, 0.08, -0.05, 0.04][papan % 4];
    let c = campur('#8A5630', '#5B341B', halus(0.3, 0.75, serat) * 0.8);
    c = kali(c, 1 + nada);
    const celah = 1 - halus(0, 1.6, Math.abs(y - (papan + 1) * 78));
    return campur(c, '#2A170C', celah * 0.85);
  });
  const CX = 210;
  const CY = 150;
  k.cat(bentuk.elipsLembut(CX + 10, CY + 12, 136, 132, 0.25), '#1E1008', 0.55);
  // Ceramic bowl with a blue band round the rim.
  k.cat(bentuk.lingkaran(CX, CY, 124), (x, y) => {
    const d = Math.hypot(x - CX, y - CY) / 124;
    const terang = 1 - 0.18 * halus(0.8, 1, d) - 0.1 * ((x - CX + y - CY) / 248 + 0.5);
    return kali(hex('#F5F1E8'), terang);
  });
  k.cat(bentuk.cincin(CX, CY, 114, 3), '#2D5C8E');
  k.cat(bentuk.cincin(CX, CY, 106, 2), '#2D5C8E');
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * Math.PI * 2;
    k.cat(bentuk.lingkaran(CX + Math.cos(a) * 110, CY + Math.sin(a) * 110, 1.6), '#2D5C8E');
  }
  k.cat(bentuk.cincin(CX, CY, 99, 6, 2), '#CFC6B6', 0.7);
  // The broth: dark and glossy, lighter where the light falls.
  const R = 96;
  k.cat(bentuk.lingkaran(CX, CY, R), (x, y) => {
    const g = n.fbm(x / 18, y / 18, 4);
    let c = campur('#7A3F1B', '#4E2510', halus(0.3, 0.7, g));
    const d = Math.hypot(x - CX, y - CY) / R;
    c = campur(c, '#3A1A0A', halus(0.7, 1, d) * 0.6);
    return c;
  });
  k.cat(bentuk.elipsLembut(CX - 28, CY - 34, 46, 30, 0.9), '#F1C98F', 0.18);
  // Oil drops on the surface.
  for (let i = 0; i < 34; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * (R - 12);
    const rr = 1.5 + r() * 4;
    const x = CX + Math.cos(a) * d;
    const y = CY + Math.sin(a) * d;
    k.cat(bentuk.cincin(x, y, rr, 1.1), '#C98A3F', 0.55);
  }
  // Beef and offal pieces.
  for (let i = 0; i < 17; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * (R - 22);
    const x = CX + Math.cos(a) * d;
    const y = CY + Math.sin(a) * d;
    const rr = 9 + r() * 7;
    const jeroan = r() < 0.35;
    k.cat(gumpal(x + 2, y + 3, rr, n, i + 1, 0.28, 2), '#2A1206', 0.5);
    k.cat(gumpal(x, y, rr, n, i + 1, 0.28), (px, py) => {
      const tekstur = n.fbm(px / 3 + i, py / 3, 3);
      const dasar = jeroan ? campur('#5E3524', '#3E2016', tekstur) : campur('#9A6A48', '#6B4028', tekstur);
      return campur(dasar, '#C89B74', klem(((x - px) + (y - py)) / (rr * 2.2)) * 0.5);
    });
  }
  // Sliced spring onion and fried shallots on top.
  for (let i = 0; i < 20; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * (R - 10);
    const x = CX + Math.cos(a) * d;
    const y = CY + Math.sin(a) * d;
    const rr = 2 + r() * 2;
    k.cat(bentuk.elips(x, y, rr, rr * (0.6 + r() * 0.4)), campur('#5E9E3A', '#8CC45A', r()));
    k.cat(bentuk.elips(x, y, rr * 0.5, rr * 0.3), '#D7EBB0', 0.7);
  }
  // Celery leaves.
  for (let i = 0; i < 9; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * (R - 16);
    k.cat(gumpal(CX + Math.cos(a) * d, CY + Math.sin(a) * d, 3.5 + r() * 2, n, 40 + i, 0.45), '#3F7F2E');
  }
  for (let i = 0; i < 70; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * (R - 8);
    const x = CX + Math.cos(a) * d;
    const y = CY + Math.sin(a) * d;
    const b = r() * Math.PI;
    const l = 1.5 + r() * 2.5;
    const dx = Math.cos(b) * l;
    const dy = Math.sin(b) * l;
    k.cat(bentuk.garis(x - dx, y - dy, x + dx, y + dy, 1.5), r() < 0.5 ? '#D3913F' : '#A8622A');
  }
  // A spoon resting on the right.
  k.cat(bentuk.garis(352, 190, 470, 262, 12, 3), '#1E1008', 0.35);
  k.cat(bentuk.garis(348, 184, 466, 256, 9), (x, y) => campur('#E3E6EA', '#9CA2AA', klem((y - x * 0.6 - 0) / 12 + 0.5)));
  k.cat(bentuk.elips(338, 172, 26, 18), (x, y) => campur('#F2F4F6', '#9DA3AB', klem((x - 318) / 44)));
  // Two woven ketupat at the top right and half a lime.
  for (const [kx, ky, s] of [
    [404, 56, 40],
    [452, 104, 36],
  ]) {
    const belah = [
      [kx, ky - s],
      [kx + s, ky],
      [kx, ky + s],
      [kx - s, ky],
    ];
    k.cat(bentuk.poligon(belah.map(([x, y]) => [x + 5, y + 6]), 3), '#1E1008', 0.45);
    k.cat(bentuk.poligon(belah), (x, y) => {
      const u = (x - kx + y - ky) / 7;
      const v = (x - kx - (y - ky)) / 7;
      const anyam = (Math.floor(u) + Math.floor(v)) % 2 === 0 ? 1 : 0.82;
      const garis = Math.min(Math.abs(u - Math.round(u)), Math.abs(v - Math.round(v)));
      return kali(campur('#C9C56E', '#9FA24A', (x - kx + s) / (2 * s)), anyam * (0.8 + 0.2 * halus(0, 0.15, garis)));
    });
  }
  k.cat(bentuk.lingkaran(408, 246, 30), '#4F8A2A');
  k.cat(bentuk.lingkaran(408, 246, 26), '#D9EA92');
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    k.cat(bentuk.garis(408, 246, 408 + Math.cos(a) * 24, 246 + Math.sin(a) * 24, 1.4), '#F4F8D8');
  }
  k.cat(bentuk.lingkaran(408, 246, 4), '#F4F8D8');
  vinyet(k, 0.4);
  return k;
}

/** Height of a row of karst towers: steep sides and rounded tops, [centre, half width, height]. */
function menaraKarst(daftar, derau, kasar = 4) {
  return (x) => {
    let h = 0;
    for (const [cx, w, t] of daftar) {
      const u = Math.abs(x - cx) / w;
      if (u < 1) h = Math.max(h, t * Math.pow(1 - u ** 3, 0.6) * (0.82 + 0.3 * derau.fbm(x / 16 + cx, 7, 3)));
    }
    return h > 0 ? h + (derau.fbm(x / 5, h / 50, 3) - 0.5) * kasar : 0;
  };
}

/** Rammang-Rammang: karst towers over a still river with a small wooden boat. */
function fotoRammang() {
  const W = FOTO_W;
  const H = FOTO_H;
  const DASAR = 196;
  const k = new Kanvas(W, H);
  const n = new Derau(45);
  const langit = gradasi([
    [0, '#8DB9DA'],
    [1, '#E4EEEA'],
  ]);
  k.lukis((x, y) => campur(langit(y / DASAR), '#FFFFFF', halus(0.55, 0.8, n.fbm(x / 70, y / 25, 4)) * 0.6), [0, 0, W, DASAR + 1]);
  const lapisan = [
    {
      menara: [[40, 40, 70], [120, 30, 52], [215, 38, 80], [300, 26, 60], [390, 40, 86], [460, 30, 64]],
      hijau: '#A3B8B4',
      batu: '#B7C2BE',
      kabut: 0.25,
    },
    {
      menara: [[-10, 50, 120], [95, 34, 92], [180, 30, 70], [345, 36, 104], [440, 44, 130]],
      hijau: '#6D8C6E',
      batu: '#98A096',
      kabut: 0.15,
    },
    {
      menara: [[20, 46, 165], [395, 52, 150], [500, 44, 175]],
      hijau: '#3F6339',
      batu: '#85887E',
      kabut: 0,
    },
  ];
  for (const [i, l] of lapisan.entries()) {
    const tinggi = menaraKarst(l.menara, n, 4 + i * 3);
    k.cat(bentuk.bawahKurva((x) => DASAR - tinggi(x), [0, 0, W, DASAR + 2]), (x, y) => {
      // Grey rock shows in vertical streaks between the green of the plants.
      const batu = halus(0.48, 0.62, n.fbm(x / 6 + i * 40, y / 30, 4));
      let c = campur(l.hijau, l.batu, batu);
      c = kali(c, 0.85 + 0.3 * n.fbm(x / 3, y / 3, 2));
      return campur(c, '#E6EEEA', l.kabut + 0.35 * halus(DASAR - 40, DASAR, y));
    });
  }
  // River banks of grass and nipa palms; the river widens towards us.
  const tengah = (y) => 250 + (y - DASAR) * 0.9 + 10 * Math.sin(y / 18);
  const lebar = (y) => 30 + (y - DASAR) * 1.9;
  k.lukis((x, y) => {
    const c = campur('#86A94C', '#4F7A2C', halus(0.3, 0.7, n.fbm(x / 14, y / 4, 4)));
    return campur(c, '#3D6A2A', halus(DASAR + 14, DASAR, y) * 0.5);
  }, [0, DASAR, W, H]);
  pantulkan(k, [0, DASAR, W, H], (x, y, ambil) => {
    const tepian = Math.abs(x - tengah(y)) - lebar(y);
    if (tepian > 1) return null;
    const riak = (n.fbm(x / 40, y / 2, 3) - 0.5) * 6;
    const c = campur(ambil(x + riak, DASAR - (y - DASAR) * 1.1), '#4E7F78', 0.35);
    return [...tambah(c, kali([1, 1, 1], halus(0.7, 0.85, n.fbm(x / 30, y / 1.2, 2)) * 0.15)), halus(-1, 1, -tepian)];
  });
  const r = acak(45);
  // Trees along the foot of the towers.
  for (let i = 0; i < 60; i++) {
    const x = r() * W;
    const rr = 3 + r() * 5;
    k.cat(gumpal(x, DASAR + 2 - rr * 0.3, rr, n, i + 3, 0.3), (px, py) => campur('#2F5A28', '#4E7E34', n.fbm(px / 3, py / 3, 2)));
  }
  for (let i = 0; i < 16; i++) {
    const y = DASAR + 4 + r() * 60;
    const kiri = r() < 0.5;
    const x = tengah(y) + (kiri ? -1 : 1) * (lebar(y) + 4 + r() * 10);
    const ukuran = 8 + (y - DASAR) * 0.35;
    for (let j = 0; j < 7; j++) {
      const a = -Math.PI / 2 + (j - 3) * 0.38;
      const tekuk = [x + Math.cos(a) * ukuran * 0.6, y + Math.sin(a) * ukuran * 0.8];
      const ujung = [x + Math.cos(a) * ukuran * 1.2, y + Math.sin(a) * ukuran * 0.6];
      k.cat(bentuk.poligon(goresan(kurva([x, y], tekuk, ujung, 8), 2.2, 0.3), 0.5), j % 2 ? '#35602C' : '#4A7A33');
    }
  }
  // A long wooden boat with its reflection.
  const perahu = (dy, balik) => {
    const s = balik ? -0.7 : 1;
    const y0 = 262;
    return [
      ...kurva([196, y0 + dy], [240, y0 + dy + 10 * s], [300, y0 + dy - 4 * s], 12),
      ...kurva([298, y0 + dy - 2 * s], [240, y0 + dy + 2 * s], [200, y0 + dy - 1 * s], 12),
    ];
  };
  k.cat(bentuk.poligon(perahu(4, true)), '#2E3F33', 0.4);
  k.cat(bentuk.poligon(perahu(0, false)), (x, y) => campur('#7A5334', '#4A2F1C', halus(258, 268, y)));
  k.cat(bentuk.garis(236, 258, 236, 240, 4), '#2D3A4A');
  k.cat(bentuk.lingkaran(236, 236, 4), '#3A2A20');
  k.cat(bentuk.poligon([[226, 236], [236, 228], [246, 236]]), '#C9A76A');
  vinyet(k, 0.3);
  return k;
}

/** A cliffside café in Toraja: a cup of coffee on the table, a tongkonan over the misty valley. */
function fotoKafeToraja() {
  const W = FOTO_W;
  const H = FOTO_H;
  const MEJA = 214;
  const k = new Kanvas(W, H);
  const n = new Derau(57);
  k.lukis((x, y) => campur(campur('#CFDFE6', '#F1EEE3', y / 150), '#FFFFFF', halus(0.55, 0.8, n.fbm(x / 60, y / 20, 4)) * 0.5));
  // Valley ridges fading into the mist; rice terraces on the nearest.
  const punggung = [
    [90, '#A9BCC0', 20],
    [128, '#88A696', 26],
    [165, '#5E8A5C', 30],
  ];
  for (const [i, [dasar, w, amp]] of punggung.entries()) {
    const garis = (x) => dasar - amp * n.fbm(x / 90 + i * 5, i, 4) * 1.6 + amp * 0.5;
    k.cat(bentuk.bawahKurva(garis, [0, dasar - amp * 2, W, H]), (x, y) => {
      let c = kali(warna(w), 0.92 + 0.16 * n.fbm(x / 5, y / 5, 2));
      if (i === 2) c = campur(c, '#A7C46A', 0.25 * halus(0.4, 0.5, Math.abs(Math.sin((y + 20 * Math.sin(x / 60)) / 3.2))));
      return campur(c, '#EEF2EC', 0.35 * (1 - halus(dasar - amp, dasar + 30, y)));
    });
  }
  // Tongkonan: stilts, a carved front wall and the saddle roof sweeping up at both ends.
  const TX = 372;
  k.cat(bentuk.kotak(322, 150, 424, MEJA, 0), '#3A2418');
  for (const x of [330, 350, 372, 394, 416]) k.cat(bentuk.kotak(x - 3, 176, x + 3, MEJA, 1), '#2A1A12');
  k.cat(bentuk.kotak(318, 132, 428, 176, 1), (x, y) => {
    const u = ((x - 318) % 14) / 14;
    const v = ((y - 132) % 11) / 11;
    if (v < 0.12) return hex('#D9A441');
    return v - 0.12 < (1 - Math.abs(2 * u - 1)) * 0.88 ? hex('#A4302A') : hex('#1E1410');
  });
  const atasAtap = kurva([274, 62], [TX, 138], [470, 58], 24);
  const bawahAtap = kurva([468, 76], [TX, 178], [276, 80], 24);
  k.cat(bentuk.poligon([...kurva([300, 92], [TX, 156], [446, 90], 16), [428, 132], [318, 132]]), (x, y) => {
    const u = ((x - 300) % 12) / 12;
    const v = ((y - 96) % 12) / 12;
    return v < 1 - Math.abs(2 * u - 1) ? hex('#A4302A') : hex('#241812');
  });
  k.cat(bentuk.poligon([...atasAtap, ...bawahAtap]), (x, y) => {
    const lapis = Math.sin((y - 0.0012 * (x - TX) ** 2) * 1.4) * 0.5 + 0.5;
    return campur('#2C241E', '#4A3C30', lapis * 0.5);
  });
  k.cat(bentuk.garis(282, 72, 290, MEJA, 4), '#2A1A12');
  k.cat(bentuk.garis(462, 68, 454, MEJA, 4), '#2A1A12');
  // The table top.
  k.lukis((x, y) => {
    const serat = n.fbm(x / 60, (y - MEJA) / 2.5, 4);
    const c = campur('#9A6640', '#6A3F22', halus(0.3, 0.75, serat));
    return campur(c, '#3A2212', 1 - halus(MEJA, MEJA + 5, y));
  }, [0, MEJA, W, H]);
  // Saucer, handle, cup, then the coffee with its pale rim of crema.
  const CX = 170;
  k.cat(bentuk.elipsLembut(CX + 12, 262, 92, 22, 0.5), '#2A160A', 0.45);
  k.cat(bentuk.elips(CX, 254, 82, 20), (x, y) => campur('#FBFAF6', '#C9C4BA', halus(240, 272, y)));
  k.cat(bentuk.elips(CX, 250, 52, 11), '#DAD5CB');
  k.cat(bentuk.cincin(CX + 52, 206, 15, 7), (x, y) => campur('#F4F2EC', '#B8B2A8', klem((x - CX - 44) / 24)));
  const badan = [
    ...kurva([CX - 50, 180], [CX - 48, 232], [CX - 30, 250], 12),
    ...kurva([CX + 30, 250], [CX + 48, 232], [CX + 50, 180], 12),
  ];
  const isiCangkir = (x) => {
    const u = (x - CX) / 50;
    return campur('#FFFFFF', '#A9A398', halus(-0.6, 1.1, u) * 0.9 + 0.1 * (1 - halus(-1.2, -0.7, u)));
  };
  k.cat(bentuk.poligon(badan), isiCangkir);
  k.cat(bentuk.kotak(CX - 52, 196, CX + 52, 203), (x) => kali(hex('#A4302A'), 1.05 - 0.45 * halus(-40, 50, x - CX)), 0.9);
  k.cat(bentuk.elips(CX, 180, 50, 12.5), '#F7F5F0');
  k.cat(bentuk.elips(CX, 181, 45, 10.5), '#9A6A3E');
  k.cat(bentuk.elips(CX, 182, 40, 8.8), (x, y) => campur('#4A2C16', '#2A170A', n.fbm(x / 6, y / 3, 2)));
  // Steam rising from the cup.
  for (const [x0, fase] of [
    [150, 0],
    [176, 2],
    [196, 4],
  ]) {
    const titik = [];
    for (let i = 0; i <= 20; i++) {
      const t = i / 20;
      titik.push([x0 + Math.sin(t * 5 + fase) * 8, 172 - t * 80]);
    }
    k.cat(bentuk.poligon(goresan(titik, 6, 1), 2.5), '#FFFFFF', 0.22);
  }
  vinyet(k, 0.35);
  return k;
}

/** The shadowy depth of a jungle wall at (x, y), under the leaves drawn by `daunDaun`. */
function rimbun(n, x, y) {
  return campur('#12300F', '#2C5E22', halus(0.3, 0.7, n.fbm(x / 14, y / 14, 4)));
}

/** Scatters small leaves of many greens over the places where `di(x, y)` holds. */
function daunDaun(k, r, jumlah, di, kotak) {
  const hijau = ['#2E6A26', '#3F7D2C', '#4F8F34', '#6AA840', '#86BC4E', '#24561F'];
  for (let i = 0; i < jumlah; i++) {
    const x = lerp(kotak[0], kotak[2], r());
    const y = lerp(kotak[1], kotak[3], r());
    if (!di(x, y)) continue;
    const a = r() * Math.PI * 2;
    const l = 5 + r() * 7;
    const ujung = [x + Math.cos(a) * l, y + Math.sin(a) * l];
    const tekuk = [x + Math.cos(a + 0.4) * l * 0.5, y + Math.sin(a + 0.4) * l * 0.5];
    const w = hijau[Math.floor(r() * hijau.length)];
    k.cat(bentuk.poligon(goresan(kurva([x, y], tekuk, ujung, 5), l * 0.5, l * 0.1)), w, 0.9);
  }
}

/** Bantimurung: a wide waterfall over a rock wall in the green, butterflies in front. */
function fotoBantimurung() {
  const W = FOTO_W;
  const H = FOTO_H;
  const KOLAM = 214;
  const k = new Kanvas(W, H);
  const n = new Derau(69);
  k.lukis((x, y) => campur('#CFE3DA', '#F4F7EE', y / 100));
  // Rock wall behind the fall.
  k.lukis((x, y) => {
    const t = n.fbm(x / 14, y / 8, 4);
    return kali(campur('#77705F', '#4A4438', halus(0.35, 0.7, t)), 0.9 + 0.2 * n.fbm(x / 3, y / 3, 2));
  }, [0, 40, W, KOLAM + 2]);
  // The water: a curtain of streaks from the lip down to the pool.
  const bibir = (x) => 66 + 8 * Math.sin(x / 40) + 4 * n.fbm(x / 10, 2, 3);
  const tepiAir = (y) => [128 - (y - 66) * 0.12, 352 + (y - 66) * 0.1];
  k.lukis((x, y) => {
    if (y < bibir(x)) return null;
    const [a, b] = tepiAir(y);
    const sisi = Math.min(x - a, b - x);
    if (sisi < -3) return null;
    const alur = n.fbm(x / 2.2, y / 50, 4);
    const c = campur('#A8CBD0', '#FBFEFE', halus(0.3, 0.7, alur));
    const tirai = halus(-3, 8, sisi) * (0.75 + 0.25 * halus(0.3, 0.6, n.fbm(x / 14, y / 90, 2)));
    return [...c, tirai];
  }, [100, 50, 380, KOLAM + 4]);
  // The rock lip the water pours over.
  k.cat(dariJarak((x, y) => Math.min(y - bibir(x) + 9, bibir(x) + 1.5 - y), [110, 40, 370, 84], 1), '#2E2A22');
  // Jungle on both sides and over the top.
  const kiri = (y) => 116 + 24 * n.fbm(y / 30, 1, 4) - (y > 150 ? (y - 150) * 0.6 : 0);
  const kanan = (y) => 362 - 24 * n.fbm(y / 30, 9, 4) + (y > 150 ? (y - 150) * 0.5 : 0);
  const hutan = (x, y) => Math.max(kiri(y) - x, x - kanan(y), 52 + 30 * n.fbm(x / 40, 4, 4) - y);
  k.lukis((x, y) => {
    const d = hutan(x, y);
    return d < -1.5 ? null : [...rimbun(n, x, y), halus(-1.5, 1.5, d)];
  }, [0, 0, W, KOLAM + 4]);
  daunDaun(k, acak(70), 1400, (x, y) => hutan(x, y) > -4, [0, 0, W, KOLAM + 4]);
  // The pool, churned white under the fall, with wet boulders in front.
  k.lukis((x, y) => {
    const t = (y - KOLAM) / (H - KOLAM);
    let c = campur('#5FA49A', '#2B625B', t);
    const dibawahAir = halus(90, 150, x) * (1 - halus(340, 400, x));
    c = campur(c, '#FFFFFF', halus(0.5, 0.75, n.fbm(x / 12, y / 4, 4)) * (0.9 - t) * dibawahAir);
    return campur(c, '#BFE6DE', halus(0.65, 0.8, n.fbm(x / 25, y / 1.5, 2)) * 0.35);
  }, [0, KOLAM, W, H]);
  k.cat(bentuk.elipsLembut(240, KOLAM + 2, 170, 26, 0.9), '#F6FBF9', 0.7);
  for (const [x, y, rr, b] of [
    [40, 282, 46, 1],
    [120, 296, 34, 2],
    [440, 278, 52, 3],
    [360, 300, 30, 4],
  ]) {
    const batu = (px, py) => campur('#6B665A', '#2E2B25', klem((py - y + rr) / (2 * rr)) * 0.8 + 0.2 * n.fbm(px / 5, py / 5, 2));
    k.cat(gumpal(x, y, rr, n, b, 0.2), batu);
    k.cat(gumpal(x - rr * 0.2, y - rr * 0.55, rr * 0.45, n, b + 9, 0.3, 4), '#3F7D2C', 0.6);
  }
  // Butterflies: the valley is known for them.
  const r = acak(69);
  for (const [x, y, s, w] of [
    [70, 170, 1.1, '#F29A2E'],
    [412, 150, 1, '#F6C43A'],
    [300, 250, 1.3, '#F07A2A'],
    [180, 120, 0.8, '#F6C43A'],
    [440, 222, 0.9, '#4FA7E0'],
  ]) {
    const miring = r() * 0.6 - 0.3;
    for (const sisi of [-1, 1]) {
      const atas = bentuk.elips(x + sisi * 6.5 * s, y - 3 * s + sisi * miring * 4, 6.5 * s, 5 * s);
      const bawah = bentuk.elips(x + sisi * 4.5 * s, y + 4 * s + sisi * miring * 3, 4.2 * s, 3.6 * s);
      k.cat(atas, '#1A1410');
      k.cat(bawah, '#1A1410');
      k.cat(bentuk.elips(x + sisi * 6.5 * s, y - 3 * s + sisi * miring * 4, 5 * s, 3.6 * s), w);
      k.cat(bentuk.elips(x + sisi * 4.5 * s, y + 4 * s + sisi * miring * 3, 3 * s, 2.4 * s), w);
    }
    k.cat(bentuk.garis(x, y - 6 * s, x, y + 7 * s, 1.8 * s), '#1A1410');
  }
  vinyet(k, 0.35);
  return k;
}

/** Fort Rotterdam at sunset: the old stone wall and gate with the colonial roofs behind. */
function fotoRotterdam() {
  const W = FOTO_W;
  const H = FOTO_H;
  const DINDING = 168;
  const k = new Kanvas(W, H);
  const n = new Derau(81);
  const SX = 392;
  const SY = 150;
  const langit = gradasi([
    [0, '#2C3668'],
    [0.45, '#B35A76'],
    [0.8, '#F1A057'],
    [1, '#FFD68A'],
  ]);
  k.lukis((x, y) => {
    let c = langit(y / DINDING);
    const d = Math.hypot(x - SX, y - SY);
    c = tambah(c, kali(hex('#FFC070'), 0.6 * Math.exp(-d / 60)));
    const awan = halus(0.55, 0.75, n.fbm(x / 90, y / 10, 4));
    return campur(c, campur('#7A3E66', '#F3A07A', y / DINDING), awan * 0.55);
  }, [0, 0, W, DINDING + 2]);
  k.cat(bentuk.lingkaran(SX, SY, 16, 1), '#FFF1C8');
  // Colonial house behind the wall: steep tiled roof, pale walls, rows of shuttered windows.
  const tembok = (x, y) => campur('#EBCDAA', '#C9A27E', halus(86, 332, x) * 0.5 + 0.1 * n.fbm(x / 4, y / 4, 2));
  k.cat(bentuk.kotak(86, 104, 332, DINDING + 2), tembok);
  k.cat(bentuk.poligon([[74, 108], [120, 46], [298, 46], [344, 108]]), (x, y) => {
    const genteng = Math.abs(Math.sin(y * 1.1)) < 0.25 ? 0.8 : 1;
    return kali(campur('#A9482A', '#6E2A18', (y - 46) / 62 * 0.5 + 0.3 * n.fbm(x / 6, y / 6, 2)), genteng);
  });
  for (let i = 0; i < 8; i++) {
    const x = 104 + i * 28;
    k.cat(bentuk.kotak(x, 118, x + 14, 146, 1), '#F4ECE0');
    k.cat(bentuk.kotak(x + 2, 120, x + 12, 144, 1), '#3B2A22');
  }
  k.cat(bentuk.kotak(196, 58, 222, 84, 2), '#F4ECE0');
  k.cat(bentuk.kotak(199, 61, 219, 81, 2), '#3B2A22');
  // Stone wall in courses of uneven blocks, weathered darker towards the ground.
  const batu = (x, y, atas, terang) => {
    const baris = Math.floor((y - atas) / 13);
    const geser = n._sel(baris * 5 + 2, 9) * 34;
    const kolom = Math.floor((x + geser) / 34);
    const h = n._sel(kolom * 7 + 3, baris * 13 + 1);
    const u = (x + geser) % 34;
    const v = (y - atas) % 13;
    const nat = Math.min(u, 34 - u, v, 13 - v);
    let c = campur('#6A5646', '#4A3C30', h);
    c = kali(c, terang * (0.88 + 0.24 * n.fbm(x / 3, y / 3, 2)));
    c = campur(c, '#2A261C', halus(0.5, 0.75, n.fbm(x / 10, y / 60, 3)) * 0.4 + halus(220, 300, y) * 0.3);
    return campur(c, '#2A2018', 1 - halus(0.4, 1.6, nat));
  };
  k.lukis((x, y) => batu(x, y, DINDING, 1), [0, DINDING, W, H]);
  k.cat(bentuk.kotak(0, DINDING - 8, W, DINDING + 3), '#5E4A3A');
  // The bastion stands forward on the left: its face catches the sunset, its side is in shade.
  const BAS = DINDING - 22;
  k.cat(bentuk.poligon([[128, BAS], [150, BAS + 10], [150, H], [128, H]]), (x, y) => kali(batu(x * 1.7, y, BAS, 0.6), 0.8));
  k.cat(bentuk.kotak(-2, BAS, 128, H), (x, y) => tambah(batu(x, y, BAS, 1.15), [0.07, 0.035, 0]));
  k.cat(bentuk.kotak(-2, BAS - 8, 130, BAS + 3), '#8A6A50');
  // The gate with its white pediment.
  k.cat(bentuk.poligon([[248, 150], [292, 126], [336, 150]]), '#EFE4D4');
  k.cat(bentuk.kotak(252, 150, 332, 196), '#EFE4D4');
  // The gateway: a round arch over an upright opening, dark inside.
  const gerbang = dariJarak(
    (x, y) => Math.max(Math.min(x - 270, 314 - x, y - 206, H + 5 - y), 22 - Math.hypot(x - 292, y - 206)),
    [266, 180, 318, H],
  );
  k.cat(gerbang, (x, y) => campur('#4A3020', '#1E140E', 0.5 + 0.4 * halus(190, 300, y)));
  for (const x of [281, 292, 303]) k.cat(bentuk.kotak(x - 0.6, 230, x + 0.6, H), '#14100C', 0.7);
  const rumput = (x, y) => campur('#56642E', '#2E3A18', n.fbm(x / 3, y / 3, 2));
  k.cat(bentuk.bawahKurva((x) => 292 + 4 * n.fbm(x / 6, 1, 3), [0, 280, W, H], 1), rumput);
  vinyet(k, 0.35);
  return k;
}

/** A floating house on its raft; `balik` draws its reflection upside down about the raft. */
function rumahApung(k, x, y, w, tinggi, atap, balik = false) {
  const P = balik ? (dx, dy) => [x + dx, y - dy * 0.8] : (dx, dy) => [x + dx, y + dy];
  const kotakP = (a, b, c, d) => {
    const [x0, y0] = P(a, b);
    const [x1, y1] = P(c, d);
    return bentuk.kotak(Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1));
  };
  const redup = (w0) => (balik ? campur(w0, '#58748A', 0.55) : warna(w0));
  k.cat(kotakP(-4, -4, w + 4, 0), redup('#3A2A1E'));
  k.cat(kotakP(0, -tinggi, w, -4), (px) => redup(campur('#8A6240', '#6A4A30', ((px - x) % 6) / 6 > 0.85 ? 1 : 0.2)));
  k.cat(kotakP(w * 0.3, -tinggi * 0.7, w * 0.5, -4), redup('#2A1E16'));
  k.cat(kotakP(w * 0.65, -tinggi * 0.75, w * 0.85, -tinggi * 0.4), redup('#2A1E16'));
  k.cat(bentuk.poligon([P(-5, -tinggi + 1), P(w / 2, -tinggi - w * 0.45), P(w + 5, -tinggi + 1)]), redup(atap));
}

/** Danau Tempe: a wide calm lake at dawn, floating houses and a fisherman in his boat. */
function fotoDanauTempe() {
  const W = FOTO_W;
  const H = FOTO_H;
  const HOR = 134;
  const k = new Kanvas(W, H);
  const n = new Derau(93);
  const SX = 110;
  const SY = 96;
  const langit = gradasi([
    [0, '#88AFD4'],
    [0.6, '#D9CFC4'],
    [1, '#F6C790'],
  ]);
  k.lukis((x, y) => {
    let c = langit(y / HOR);
    const d = Math.hypot(x - SX, (y - SY) * 1.4);
    c = tambah(c, kali(hex('#FFD9A0'), 0.55 * Math.exp(-d / 70)));
    return campur(c, '#FFF3E6', halus(0.55, 0.8, n.fbm(x / 80, y / 14, 4)) * 0.45);
  }, [0, 0, W, HOR + 1]);
  k.cat(bentuk.lingkaran(SX, SY, 11, 1), '#FFF8EA');
  const bukit = punuk([
    [40, 90, 12],
    [190, 70, 9],
    [330, 110, 16],
    [470, 60, 10],
  ]);
  k.cat(bentuk.bawahKurva((x) => HOR + 1 - bukit(x) - n.fbm(x / 8, 2, 3) * 3, [0, HOR - 24, W, HOR + 2]), '#8D95AC');
  pantulkan(k, [0, HOR, W, H], (x, y, ambil) => {
    const t = (y - HOR) / (H - HOR);
    const riak = (n.fbm(x / 50, y / 1.4, 3) - 0.5) * 8 * (0.3 + t);
    const c = campur(ambil(x + riak, HOR - (y - HOR) * 0.9 - 1), '#5F7F96', 0.25 + 0.45 * t);
    return campur(c, '#FFF0DA', halus(0.68, 0.82, n.fbm(x / 35, y / 1.1, 2)) * 0.3);
  });
  // A flock of birds over the lake.
  for (const [x, y, s] of [
    [250, 60, 5],
    [268, 52, 4],
    [282, 66, 4.5],
    [300, 58, 3.5],
  ]) {
    k.cat(bentuk.garis(x - s, y - s * 0.5, x, y, 1.2), '#3A3A48');
    k.cat(bentuk.garis(x, y, x + s, y - s * 0.6, 1.2), '#3A3A48');
  }
  // Floating houses, reflections first.
  const rumah = [
    [292, 156, 34, 18, '#7A3E28'],
    [340, 152, 26, 15, '#5A4A3E'],
    [376, 158, 40, 20, '#8A4A2E'],
    [430, 154, 28, 15, '#6A3A26'],
  ];
  for (const [x, y, w, t, a] of rumah) rumahApung(k, x, y, w, t, a, true);
  for (const [x, y, w, t, a] of rumah) rumahApung(k, x, y, w, t, a);
  // Water hyacinth drifting near us.
  const r = acak(93);
  for (let i = 0; i < 22; i++) {
    const x = 300 + r() * 190;
    const y = 250 + r() * 45;
    k.cat(gumpal(x, y, 5 + r() * 6, n, i, 0.3), (px, py) => campur('#5A8A3A', '#2F5A24', n.fbm(px / 3, py / 3, 2)));
    if (r() < 0.4) k.cat(bentuk.lingkaran(x + 2, y - 4, 1.8), '#B9A0D8');
  }
  // The fisherman in his boat, with reflection.
  const perahu = (balik) => {
    const f = balik ? -0.8 : 1;
    const Y = 226;
    return [
      ...kurva([70, Y - 6 * f], [140, Y + 12 * f], [220, Y - 8 * f], 14),
      ...kurva([216, Y - 4 * f], [140, Y + 2 * f], [74, Y - 3 * f], 14),
    ];
  };
  k.cat(bentuk.poligon(perahu(true)), '#2F3E4E', 0.35);
  k.cat(bentuk.garis(150, 228, 148, 258, 3), '#2F3E4E', 0.25);
  k.cat(bentuk.poligon(perahu(false)), (x, y) => campur('#5A3E28', '#2E1E14', halus(220, 234, y)));
  k.cat(bentuk.garis(148, 222, 150, 196, 7), '#2E3446');
  k.cat(bentuk.lingkaran(149, 190, 5), '#6A4A36');
  k.cat(bentuk.poligon([[136, 190], [149, 179], [162, 190]]), '#D4B77A');
  k.cat(bentuk.garis(146, 204, 118, 246, 1.6), '#3A2A1E');
  vinyet(k, 0.3);
  return k;
}

/** Bawakaraeng: sunrise from the summit over a sea of cloud and ranges of peaks. */
function fotoBawakaraeng() {
  const W = FOTO_W;
  const H = FOTO_H;
  const k = new Kanvas(W, H);
  const n = new Derau(105);
  const SX = 236;
  const SY = 150;
  const langit = gradasi([
    [0, '#1E2D5A'],
    [0.35, '#5C4A7E'],
    [0.62, '#D9705E'],
    [0.82, '#FDB765'],
    [1, '#FFE6A6'],
  ]);
  k.lukis((x, y) => {
    let c = langit(y / 170);
    const d = Math.hypot(x - SX, y - SY);
    const a = Math.atan2(y - SY, x - SX);
    const sinar = Math.pow(0.5 + 0.5 * Math.sin(a * 14 + 1), 6) * Math.exp(-d / 130) * 0.1;
    c = tambah(c, kali(hex('#FFD890'), 0.7 * Math.exp(-d / 55) + sinar));
    return campur(c, '#F7B48A', halus(0.6, 0.78, n.fbm(x / 90, y / 8, 4)) * 0.4 * halus(40, 120, y));
  }, [0, 0, W, 200]);
  k.cat(bentuk.lingkaran(SX, SY, 15, 1), '#FFF8E2');
  // Far ranges in violet haze, then the sea of cloud, then the dark near ridges.
  const jauh = (x) => 160 - 26 * n.fbm(x / 70, 1, 5) - punuk([[400, 60, 50]])(x);
  k.cat(bentuk.bawahKurva(jauh, [0, 90, W, 210]), (x, y) => campur('#B76C7A', '#7E5272', halus(110, 170, y)));
  k.lukis((x, y) => {
    const atas = 176 + 14 * (n.fbm(x / 30, 3, 4) - 0.5);
    const d = y - atas;
    if (d < -1) return null;
    const gumpalan = n.fbm(x / 22, y / 10, 4);
    const c = campur('#FBE0CF', '#C99AA6', halus(0.3, 0.8, gumpalan) * 0.6 + halus(176, 230, y) * 0.3);
    return [...c, halus(-1, 2, d)];
  }, [0, 150, W, H]);
  const dekat = (x) => 212 - 34 * n.fbm(x / 55 + 9, 2, 5) - punuk([[60, 90, 22]])(x);
  k.cat(bentuk.bawahKurva(dekat, [0, 140, W, H]), (x, y) => {
    // Slopes in shade, with the first light along the crest.
    const c = campur('#4A3258', '#2A1E3A', halus(180, 260, y) * 0.8 + 0.3 * n.fbm(x / 12, y / 6, 4));
    return campur(c, '#A86A78', 1 - halus(0, 4, y - dekat(x)));
  });
  // The summit: rocky ground, grass, the survey pillar and a small tent.
  const puncak = (x) => 262 - 16 * n.fbm(x / 40 + 3, 5, 4) + (x - 240) * (x - 240) * 0.0004;
  k.cat(bentuk.bawahKurva(puncak, [0, 200, W, H], 0.8), (x, y) => campur('#1E1624', '#120C18', n.fbm(x / 4, y / 4, 3)));
  const r = acak(105);
  for (let i = 0; i < 70; i++) {
    const x = r() * W;
    const y = puncak(x) + 1.5;
    const l = 2.5 + r() * 5;
    const a = -Math.PI / 2 + (r() - 0.5) * 0.8;
    k.cat(bentuk.garis(x, y, x + Math.cos(a) * l, y + Math.sin(a) * l, 1.1), '#161020');
  }
  const PX = 96;
  const dasarTugu = puncak(PX) + 2;
  const tugu = [
    [PX - 7, dasarTugu],
    [PX - 4, dasarTugu - 34],
    [PX + 4, dasarTugu - 34],
    [PX + 7, dasarTugu],
  ];
  k.cat(bentuk.poligon(tugu), '#181222');
  k.cat(bentuk.kotak(PX - 6, dasarTugu - 38, PX + 6, dasarTugu - 33, 1), '#181222');
  const TX = 372;
  const dasarTenda = puncak(TX) + 2;
  k.cat(bentuk.poligon([[TX - 26, dasarTenda], [TX, dasarTenda - 24], [TX + 26, dasarTenda]]), '#7A3A2E');
  k.cat(bentuk.poligon([[TX - 6, dasarTenda], [TX, dasarTenda - 20], [TX + 6, dasarTenda]]), '#1A1218');
  vinyet(k, 0.3);
  return k;
}

// ---------------------------------------------------------------------------------------------
// Which file each picture goes to, and how it is encoded.

// Drawn at `lebar` x `tinggi`; written at `keluar` when the picture is shown smaller than that.
// Shown sizes on a 390-point phone: the header 390x110 (stretched), the splash 390x844 (cover, drawn
// at 1.5x), the logo 90x90 at most, the photos up to 358x220.
const GAMBAR = [
  { berkas: 'header_lintara.webp', lebar: 1170, tinggi: 330, keluar: [780, 220], buat: gambarHeader },
  { berkas: 'splash_lintara.webp', lebar: 585, tinggi: 1266, buat: gambarSplash },
  { berkas: 'logo.webp', lebar: 256, tinggi: 256, keluar: [180, 180], buat: gambarLogo, alfa: true },
  { berkas: 'pantai_bira.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoPantaiBira },
  { berkas: 'coto_makassar.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoCotoMakassar },
  { berkas: 'rammang.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoRammang },
  { berkas: 'kafe_toraja.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoKafeToraja },
  { berkas: 'bantimurung.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoBantimurung },
  { berkas: 'rotterdam.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoRotterdam },
  { berkas: 'danau_tempe.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoDanauTempe },
  { berkas: 'bawakaraeng.webp', lebar: FOTO_W, tinggi: FOTO_H, buat: fotoBawakaraeng },
];

/** The drawing's pixels as a sharp image, at the size the file is written. */
function keSharp(g, k) {
  if (k.lebar !== g.lebar || k.tinggi !== g.tinggi) {
    throw new Error(`${g.berkas}: drawn ${k.lebar}x${k.tinggi}, listed as ${g.lebar}x${g.tinggi}`);
  }
  const data = k.keluaran();
  if (!g.alfa) {
    // These are saved without transparency: a pixel nothing was drawn on would come out black.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] !== 255) throw new Error(`${g.berkas}: pixel ${(i - 3) / 4} was left undrawn`);
    }
  }
  let gambar = sharp(data, { raw: { width: k.lebar, height: k.tinggi, channels: 4 } });
  if (g.keluar) gambar = gambar.resize(g.keluar[0], g.keluar[1], { fit: 'fill', kernel: 'lanczos3' });
  return g.alfa ? gambar : gambar.removeAlpha();
}

/** The WebP file of one picture. */
function kodekan(g, k) {
  return keSharp(g, k).webp({ quality: 80, alphaQuality: 90, effort: 6 }).toBuffer();
}

// The app's icons, all scaled from one drawing of the logo at 1024 px. `logo` is the logo's share of
// the icon's width; icons with a ground are opaque (launchers fill transparency with black or white).
// A maskable icon keeps the logo inside the middle 80 % circle that every mask shape leaves;
// Android's adaptive foreground inside its middle 61 %.
const IKON = [
  { berkas: 'public/ikon/ikon-192.png', ukuran: 192, logo: 1 },
  { berkas: 'public/ikon/ikon-512.png', ukuran: 512, logo: 1 },
  { berkas: 'public/ikon/ikon-maskable-512.png', ukuran: 512, logo: 0.76, latar: '#FFFFFF' },
  { berkas: 'public/apple-touch-icon.png', ukuran: 180, logo: 0.84, latar: '#FFFFFF' },
  { berkas: 'public/favicon.png', ukuran: 48, logo: 1 },
  { berkas: 'assets/app/ikon.png', ukuran: 1024, logo: 0.84, latar: '#FFFFFF' },
  { berkas: 'assets/app/ikon-adaptif.png', ukuran: 1024, logo: 0.6 },
  { berkas: 'assets/app/splash-ikon.png', ukuran: 400, logo: 1 },
];

async function kodekanIkon(ikon, logo1024) {
  const sisi = Math.round(ikon.ukuran * ikon.logo);
  const isi = await sharp(logo1024).resize(sisi, sisi, { kernel: 'lanczos3' }).png().toBuffer();
  const tepi = Math.floor((ikon.ukuran - sisi) / 2);
  const latar = ikon.latar ?? { r: 0, g: 0, b: 0, alpha: 0 };
  return sharp({ create: { width: ikon.ukuran, height: ikon.ukuran, channels: 4, background: latar } })
    .composite([{ input: isi, left: tepi, top: tepi }])
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

async function logoBesar() {
  const k = gambarLogo(4);
  return sharp(k.keluaran(), { raw: { width: k.lebar, height: k.tinggi, channels: 4 } }).png().toBuffer();
}

const AKAR = path.join(__dirname, '..');
const FOLDER_GAMBAR = path.join(AKAR, 'assets', 'images');

/** Draws the pictures (all, or those whose file names are in `saring`) and writes them; returns their sizes. */
async function buatSemua(saring) {
  const hasil = [];
  const tulis = (jalur, isi) => {
    fs.mkdirSync(path.dirname(jalur), { recursive: true });
    fs.writeFileSync(jalur, isi);
    hasil.push({ berkas: path.relative(AKAR, jalur), bita: isi.length });
  };
  const dipilih = (berkas) => !saring || saring.includes(path.basename(berkas));
  for (const g of GAMBAR) {
    if (dipilih(g.berkas)) tulis(path.join(FOLDER_GAMBAR, g.berkas), await kodekan(g, g.buat()));
  }
  const ikon = IKON.filter((i) => dipilih(i.berkas));
  if (ikon.length) {
    const logo = await logoBesar();
    for (const i of ikon) tulis(path.join(AKAR, i.berkas), await kodekanIkon(i, logo));
  }
  return hasil;
}

module.exports = { GAMBAR, IKON, kodekan, buatSemua, Kanvas, bentuk, Derau, acak };

if (require.main === module) {
  const saring = process.argv.slice(2);
  buatSemua(saring.length ? saring : null).then(
    (hasil) => {
      for (const { berkas, bita } of hasil) console.log(`${berkas.padEnd(38)} ${(bita / 1024).toFixed(1).padStart(6)} KB`);
    },
    (e) => {
      console.error(e.stack || String(e));
      process.exit(1);
    },
  );
}
