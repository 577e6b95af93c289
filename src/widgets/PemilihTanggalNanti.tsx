// The phones' bundles are whole: the screens take the date picker itself (the web loads it on
// first use, PemilihTanggalNanti.web.tsx).
export { PemilihTanggal } from './PemilihTanggal';
