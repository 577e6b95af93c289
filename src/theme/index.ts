/** The theme: colours by role, the type scale, spacing, corners, shadows and the measures by role. */
export { gayaPerNilai } from './gayaPerNilai';
export { Bayangan, Jarak, Sudut, Ukuran, UkuranEditor } from './skala';
export { Huruf, Tipografi, type VarianTeks } from './tipografi';
export { Warna, WARNA_KATEGORI, WARNA_KATEGORI_LAIN } from './warna';
