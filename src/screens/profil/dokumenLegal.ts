// The app's legal and information documents. Each is written as blocks of lines so the
// wording stays easy to edit; `teksDokumen` joins them into the one text the screen shows,
// with a line break between lines and an empty line between blocks.

/** Titles of the five documents, in the order the profile menu lists them. */
export const JUDUL_LEGAL = ['Kebijakan Privasi', 'Syarat & Ketentuan', 'Hapus Data Saya', 'Tentang Aplikasi', 'Aturan Lintara'] as const;

/**
 * Indexing the tuple type by `number` gives the union of its five strings. This rests on the `as
 * const` above: without it the array would be `string[]`, this type would be plain `string`, and a
 * misspelt title in the menu or in a document below would still compile. A new title joins the
 * union as soon as it is added to the array, so its document and menu entry belong in the same
 * change.
 */
export type JudulLegal = (typeof JUDUL_LEGAL)[number];

/** One block: its lines, shown one below the other. */
export type BlokDokumen = readonly string[];

/**
 * The nesting of `blok` carries the whole layout: the inner level becomes line breaks and the
 * outer level becomes empty lines. Order matters at both levels, since the text is joined exactly
 * as listed. The fields are `readonly` because each document is one shared module constant.
 */
export type DokumenLegal = { readonly judul: JudulLegal; readonly blok: readonly BlokDokumen[] };

/** Shown for any title that is not one of the five documents. */
export const TEKS_BELUM_TERSEDIA = 'Halaman legal belum tersedia.';

/**
 * Section numbers and leading dashes are ordinary characters typed into the strings, so inserting
 * a section means renumbering the later ones by hand. The last section quotes the menu title
 * "Hapus Data Saya" as plain text; the compiler does not tie it to `JUDUL_LEGAL`, so renaming that
 * title means editing this sentence too.
 */
const kebijakanPrivasi: DokumenLegal = {
  judul: 'Kebijakan Privasi',
  blok: [
    ['KEBIJAKAN PRIVASI - LINTARA', 'Terakhir diperbarui: 30 November 2026'],
    [
      '1. DATA YANG KAMI KUMPULKAN',
      'Lintara hanya mengumpulkan data yang memang diperlukan:',
      '- Kontributor: foto, nama, nomor HP / WhatsApp, email, provinsi, kabupaten / kota, minat cerita, dan tulisan tentang diri.',
      '- Pembaca: tidak ada data yang dikumpulkan, karena membaca cerita tidak perlu login.',
      '- Cerita: foto, deskripsi, kategori, lokasi, provinsi, kabupaten, tanggal terbit, dan penulis.',
    ],
    [
      '2. PENGGUNAAN DATA',
      'Data dipakai untuk menampilkan cerita di "Beranda", "Jelajah / Galeri", dan "Cari", untuk mengelola akun kontributor, ID Card, poin, dan pembayaran, serta untuk menghubungi kontributor soal persetujuan terbit dan pembayaran.',
    ],
    [
      '3. PENYIMPANAN DATA',
      'Data disimpan dengan aman dan hanya bisa diakses oleh admin pengelola aplikasi.',
      'Data tidak dijual ke pihak lain.',
    ],
    [
      '4. HAK KAMU',
      'Kamu bisa minta melihat, mengubah, atau menghapus datamu lewat menu "Hapus Data Saya" di profil, atau dengan menghubungi admin aplikasi.',
    ],
    ['Pengelola: PT. Varendo Demisol - Lintara, Rupanesa.'],
  ],
};

/**
 * `judul` has to equal its entry in `JUDUL_LEGAL` character for character, the ampersand included,
 * while the capitalised heading in the first block is separate text and may differ. The sample
 * cards KV-001 and KV-002 have the form `KontributorStore.setujui` issues, a prefix and three
 * padded digits, so a change to that form has to be repeated in this wording.
 */
const syaratKetentuan: DokumenLegal = {
  judul: 'Syarat & Ketentuan',
  blok: [
    ['SYARAT & KETENTUAN - LINTARA', 'Terakhir diperbarui: 30 November 2026'],
    [
      '1. TENTANG APLIKASI',
      'Lintara - Rupanesa adalah tempat berbagi cerita perjalanan: wisata kuliner, pantai, gunung, hidden gem, kafe, dan wahana. Lintara bukan media berita politik atau kriminal.',
    ],
    ['2. PEMBACA', 'Pembaca bisa baca semua cerita gratis tanpa login.'],
    [
      '3. KONTRIBUTOR',
      '- Daftar dengan data yang benar.',
      '- Setelah mendaftar, kamu menerima kode registrasi RG-2026-xxxx. Simpan atau screenshot kode ini.',
      '- Setelah disetujui admin, kamu menerima ID Card KV-001, KV-002, dan seterusnya.',
      '- Username login = ID Card. Password awal = ID Card. Wajib ganti password saat login pertama di profil sendiri.',
    ],
    [
      '4. CERITA',
      '- Format cerita: foto, deskripsi, kategori, lokasi, provinsi, kabupaten, tanggal terbit, dan penulis.',
      '- Cerita harus asli, sopan, dan hanya tentang perjalanan.',
      '- Dilarang memuat politik, kriminal, kebencian suku atau agama, hoaks, dan pornografi.',
      '- Admin berhak menolak cerita yang tidak sesuai aturan.',
    ],
    [
      '5. POIN & PEMBAYARAN',
      '- Setiap cerita yang disetujui dan terbit mendapat poin.',
      '- Cara menghitung dan membayar poin mengikuti aturan admin yang berlaku dan disampaikan langsung kepada kontributor.',
      '- Cerita yang sudah dibayar menjadi milik Lintara Varendo.',
    ],
    ['6. PELANGGARAN', 'Akun bisa dinonaktifkan jika melanggar aturan, memalsukan data, atau menyalahgunakan ID Card.'],
    ['Pengelola: PT. Varendo Demisol.'],
  ],
};

/**
 * This is wording alone: the numbered steps are lines to read, and the dots and KV-xxx in the
 * sample request are literal placeholders for the reader to fill in. The inner double quotes need
 * no escaping because the strings are single-quoted.
 */
const hapusData: DokumenLegal = {
  judul: 'Hapus Data Saya',
  blok: [
    ['HAPUS DATA SAYA - LINTARA', 'Kamu bisa minta hapus datamu kapan saja.'],
    [
      'CARA MINTA HAPUS:',
      '1. Catat ID Card kamu (contoh: KV-001) atau kode registrasi RG-2026-xxxx.',
      '2. Hubungi admin aplikasi lewat menu profil atau menu kontributor.',
      '3. Tulis permintaan: "Saya minta hapus data saya, ID Card: KV-xxx, Nama: ..., Email / HP: ..."',
      '4. Admin akan menghapus data profil, foto, dan data kontak kamu.',
    ],
    [
      'YANG TERJADI SETELAH HAPUS:',
      '- Akun kontributor tidak bisa login lagi.',
      '- Poin yang belum dibayar hangus jika akun dihapus sebelum pembayaran.',
      '- Cerita yang sudah dibayar dan terbit tetap menjadi milik Lintara Varendo, karena sudah dibayar.',
    ],
    ['Jika hanya mau berhenti sementara, cukup logout saja, jangan minta hapus data.'],
    ['Pengelola: PT. Varendo Demisol.'],
  ],
};

/**
 * The version in the last block is typed text, not read from the app's configuration, so it
 * changes when someone edits it here. The story categories are also spelled out in the first
 * section of `syaratKetentuan`; a category added or renamed has to be changed in both.
 */
const tentangAplikasi: DokumenLegal = {
  judul: 'Tentang Aplikasi',
  blok: [
    ['TENTANG APLIKASI - LINTARA', 'Lintara - Rupanesa'],
    [
      'Lintara adalah tempat berbagi cerita perjalanan yang indah dari seluruh Indonesia. Jalan-jalan, pulang, lalu ceritakan pengalamanmu lengkap dengan foto, dibaca banyak orang, dan dapatkan poin.',
    ],
    ['KATEGORI CERITA:', 'Wisata Kuliner, Wisata Pantai, Wisata Gunung, Hidden Gem, Kafe, Wahana.'],
    [
      'CARA KERJA:',
      '- Pembaca: baca gratis tanpa login.',
      '- Kontributor: daftar, terima kode RG-2026-xxxx, disetujui admin, terima ID Card KV-xxx, tulis cerita, dan kumpulkan poin.',
      '- Admin: mengkurasi cerita serta mengelola wilayah, kontributor, dan pembayaran.',
    ],
    ['SISTEM POIN:', 'Setiap cerita yang terbit mendapat poin sesuai aturan admin.'],
    ['Pengelola: PT. Varendo Demisol.', 'Versi: 1.0.0 - 30 November 2026'],
  ],
};

/**
 * The first block holds a single line, so an empty line follows the heading directly, whereas the
 * other documents put a second line right under theirs. The nine blocks here come out with eight
 * empty lines between them.
 */
const aturanLintara: DokumenLegal = {
  judul: 'Aturan Lintara',
  blok: [
    ['ATURAN LINTARA'],
    [
      '1. HANYA CERITA PERJALANAN',
      'Boleh: wisata, kuliner di tempat wisata, pantai, gunung, hidden gem, kafe, wahana, budaya, dan ciri khas daerah.',
      'Dilarang: politik, kriminal, berita kecelakaan, hoaks, kebencian suku atau agama, ujaran kebencian, dan pornografi.',
    ],
    [
      '2. CERITA HARUS ASLI',
      'Foto dan deskripsi harus berasal dari pengalaman sendiri. Dilarang menyalin foto atau cerita orang lain tanpa izin.',
    ],
    ['3. BAHASA SOPAN', 'Jangan memakai kata-kata kasar atau menghina, dan jangan memancing keributan, baik di cerita maupun di komentar.'],
    ['4. DATA JUJUR', 'Nama, nomor HP, email, dan lokasi harus benar.', 'ID Card tidak boleh dipinjamkan ke orang lain.'],
    [
      '5. IKLAN & PROMOSI',
      'Kontributor tidak boleh menyisipkan link jualan atau promosi di dalam cerita. Promosi hanya lewat jalur resmi aplikasi.',
    ],
    ['6. KEPUTUSAN ADMIN', 'Admin berhak menolak, menurunkan, atau menghapus cerita yang melanggar aturan.', 'Keputusan Admin bersifat final.'],
    [
      '7. KEAMANAN AKUN',
      'Jaga ID Card dan password kamu, ganti password saat login pertama, dan segera laporkan ID Card yang hilang kepada admin lewat menu "Lapor ID Hilang" di dashboard kontributor.',
    ],
    ['Terima kasih sudah menjaga Lintara tetap indah.', 'PT. Varendo Demisol.'],
  ],
};

/** The five documents, in the order their titles are matched. */
export const DOKUMEN_LEGAL: readonly DokumenLegal[] = [kebijakanPrivasi, syaratKetentuan, hapusData, tentangAplikasi, aturanLintara];

/** The shown text of a document: lines on their own lines, an empty line between blocks. */
export function teksDokumen(dokumen: DokumenLegal): string {
  // `[['A', 'B'], ['C']]` becomes 'A\nB' and 'C', then 'A\nB\n\nC'. Separators go between items
  // and not after the last, so the text has no trailing break, and a one-line block is just its
  // line. An empty block would still count as an item: `[['A'], [], ['C']]` gives four breaks in a
  // row, a gap of three empty lines. A document without blocks gives an empty string.
  return dokumen.blok.map((baris) => baris.join('\n')).join('\n\n');
}
