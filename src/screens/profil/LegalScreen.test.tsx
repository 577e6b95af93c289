import { screen } from '@testing-library/react-native';

import { renderRute } from '../../testing/renderRute';
import { JUDUL_LEGAL } from './dokumenLegal';
import { _isi } from './LegalScreen';

const PLACEHOLDER = 'Halaman legal belum tersedia.';

const barisDari = (teks: string) => teks.split('\n');

describe('document text by title', () => {
  it.each([
    ['Kebijakan Privasi', 'KEBIJAKAN PRIVASI - LINTARA'],
    ['Syarat & Ketentuan', 'SYARAT & KETENTUAN - LINTARA'],
    ['Hapus Data Saya', 'HAPUS DATA SAYA - LINTARA'],
    ['Tentang Aplikasi', 'TENTANG APLIKASI - LINTARA'],
    ['Aturan Lintara', 'ATURAN LINTARA'],
  ])('%s starts with its own title line', (judul, barisJudul) => {
    expect(barisDari(_isi(judul))[0]).toBe(barisJudul);
  });

  it.each([
    'kebijakan privasi',
    'ATURAN LINTARA',
    'Syarat & ketentuan',
    'Tentang Aplikasi ',
    ' Hapus Data Saya',
    'Syarat dan Ketentuan',
    '',
    '/aturan',
  ])('%j is not a document title', (judul) => {
    expect(_isi(judul)).toBe(PLACEHOLDER);
  });

  it('gives each title a different text', () => {
    expect(new Set(JUDUL_LEGAL.map(_isi)).size).toBe(JUDUL_LEGAL.length);
  });
});

describe('document contents', () => {
  // First line of every block, in order: title line, headings, closing.
  it.each<[string, string[]]>([
    [
      'Kebijakan Privasi',
      [
        'KEBIJAKAN PRIVASI - LINTARA',
        '1. DATA YANG KAMI KUMPULKAN',
        '2. PENGGUNAAN DATA',
        '3. PENYIMPANAN DATA',
        '4. HAK KAMU',
        'Pengelola: PT. Varendo Demisol - Lintara, Rupanesa.',
      ],
    ],
    [
      'Syarat & Ketentuan',
      [
        'SYARAT & KETENTUAN - LINTARA',
        '1. TENTANG APLIKASI',
        '2. PEMBACA',
        '3. KONTRIBUTOR',
        '4. CERITA',
        '5. POIN & PEMBAYARAN',
        '6. PELANGGARAN',
        'Pengelola: PT. Varendo Demisol.',
      ],
    ],
    [
      'Hapus Data Saya',
      [
        'HAPUS DATA SAYA - LINTARA',
        'CARA MINTA HAPUS:',
        'YANG TERJADI SETELAH HAPUS:',
        'Jika hanya mau berhenti sementara, cukup logout saja, jangan minta hapus data.',
        'Pengelola: PT. Varendo Demisol.',
      ],
    ],
    [
      'Tentang Aplikasi',
      [
        'TENTANG APLIKASI - LINTARA',
        expect.stringMatching(/^Lintara adalah /),
        'KATEGORI CERITA:',
        'CARA KERJA:',
        'SISTEM POIN:',
        'Pengelola: PT. Varendo Demisol.',
      ] as string[],
    ],
    [
      'Aturan Lintara',
      [
        'ATURAN LINTARA',
        '1. HANYA CERITA PERJALANAN',
        '2. CERITA HARUS ASLI',
        '3. BAHASA SOPAN',
        '4. DATA JUJUR',
        '5. IKLAN & PROMOSI',
        '6. KEPUTUSAN ADMIN',
        '7. KEAMANAN AKUN',
        'Terima kasih sudah menjaga Lintara tetap indah.',
      ],
    ],
  ])('%s: blocks are separated by single empty lines, in order', (judul, awalBlok) => {
    const teks = _isi(judul);
    const blok = teks.split('\n\n');
    expect(blok.map((b) => barisDari(b)[0])).toEqual(awalBlok);
    // No stray blank or padded lines inside a block, none at either end.
    for (const b of blok) {
      for (const baris of barisDari(b)) expect(baris).toBe(baris.trim());
      expect(barisDari(b)).not.toContain('');
    }
  });

  // Lines that must appear exactly, each as a whole line of its document.
  it.each([
    ['Kebijakan Privasi', 'Data tidak dijual ke pihak lain.'],
    ['Syarat & Ketentuan', 'Pembaca bisa baca semua cerita gratis tanpa login.'],
    ['Syarat & Ketentuan', '- Username login = ID Card. Password awal = ID Card. Wajib ganti password saat login pertama di profil sendiri.'],
    ['Syarat & Ketentuan', '- Admin berhak menolak cerita yang tidak sesuai aturan.'],
    ['Syarat & Ketentuan', '- Cerita yang sudah dibayar menjadi milik Lintara Varendo.'],
    ['Hapus Data Saya', 'Kamu bisa minta hapus datamu kapan saja.'],
    ['Hapus Data Saya', '- Poin yang belum dibayar hangus jika akun dihapus sebelum pembayaran.'],
    ['Tentang Aplikasi', 'Lintara - Rupanesa'],
    ['Tentang Aplikasi', 'Wisata Kuliner, Wisata Pantai, Wisata Gunung, Hidden Gem, Kafe, Wahana.'],
    ['Tentang Aplikasi', 'Versi: 1.0.0 - 30 November 2026'],
    ['Aturan Lintara', 'ID Card tidak boleh dipinjamkan ke orang lain.'],
    ['Aturan Lintara', 'Keputusan Admin bersifat final.'],
  ])('%s has the line %j', (judul, baris) => {
    expect(barisDari(_isi(judul))).toContain(baris);
  });

  it('the deletion request is quoted in double quotes', () => {
    expect(_isi('Hapus Data Saya')).toContain('"Saya minta hapus data saya, ID Card: KV-xxx, Nama: ..., Email / HP: ..."');
  });

  it.each([
    ['Terakhir diperbarui: 30 November 2026', ['Kebijakan Privasi', 'Syarat & Ketentuan']],
    ['Versi: 1.0.0 - 30 November 2026', ['Tentang Aplikasi']],
    ['Pengelola: PT. Varendo Demisol - Lintara, Rupanesa.', ['Kebijakan Privasi']],
  ])('only the right documents carry %j', (baris, pemilik) => {
    const dengan = JUDUL_LEGAL.filter((j) => barisDari(_isi(j)).includes(baris));
    expect(dengan).toEqual(pemilik);
  });

  it('the dated documents put the date right under the title line', () => {
    for (const judul of ['Kebijakan Privasi', 'Syarat & Ketentuan']) {
      expect(barisDari(_isi(judul))[1]).toBe('Terakhir diperbarui: 30 November 2026');
    }
  });

  it('the rules end with the company line without "Pengelola:"', () => {
    const baris = barisDari(_isi('Aturan Lintara'));
    expect(baris.at(-1)).toBe('PT. Varendo Demisol.');
    expect(baris.some((b) => b.startsWith('Pengelola:'))).toBe(false);
  });
});

describe('the screen', () => {
  it.each([...JUDUL_LEGAL])('%s shows its whole text, empty lines included', async (judul) => {
    renderRute('LegalScreen', { judul });
    const isi = await screen.findByTestId('isi-legal');
    // The host text carries the document unchanged, so its line breaks render as written.
    expect(isi.props.children).toBe(_isi(judul));
    expect(_isi(judul)).toContain('\n\n');
  });

  it.each(['aturan lintara', 'Dokumen Lain'])('%j shows the not-available text and no document', async (judul) => {
    renderRute('LegalScreen', { judul });
    expect(await screen.findByTestId('isi-legal')).toHaveTextContent(PLACEHOLDER);
    expect(screen.queryByText(/LINTARA/)).toBeNull();
  });

  it('has no Kembali button and no tab bar', async () => {
    renderRute('LegalScreen', { judul: 'Aturan Lintara' });
    await screen.findByTestId('isi-legal');
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    expect(screen.queryByTestId('tab-profil')).toBeNull();
  });
});
