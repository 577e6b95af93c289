// The form-and-list editor of the admin screens: the state hook and the pieces it is drawn with.
export { DaftarEditor } from './DaftarEditor';
export { DialogKonfirmasi } from './DialogKonfirmasi';
export { IsianEditor, KartuForm, _input } from './FormEditor';
export { BarisTabelPilih, KartuPilih } from './KartuPilih';
export { BarisTombol, TEKS_GARIS, _Tombol, _tombol, type AksiTombol, type OpsiTombol } from './Tombol';
export {
  useEditorDaftar,
  type AturanSimpan,
  type Baris,
  type DialogTerbuka,
  type EditorDaftar,
  type HasilKonfirmasi,
  type HasilSimpan,
  type OpsiEditor,
} from './useEditorDaftar';
