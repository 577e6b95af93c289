// The form-and-list editors of the admin screens: the reducer, the hook that runs it, the list
// editors' frame and the pieces the editors are drawn with.
export { BingkaiDaftar, type PropsKartuDaftar, type TeksBingkaiDaftar } from './BingkaiDaftar';
export { DaftarEditor } from './DaftarEditor';
export { DialogEditor, teksHapus, type TeksDialog } from './DialogEditor';
export { DialogKonfirmasi } from './DialogKonfirmasi';
export { KartuForm, _input } from './FormEditor';
export { KartuPilih, Lencana, gayaKartu } from './KartuPilih';
export { BarisTombol } from './Tombol';
export {
  aturanHapus,
  keadaanAwal,
  langkahEditor,
  type AksiEditor,
  type AturanDialog,
  type AturanEditor,
  type AturanSimpan,
  type Baris,
  type HasilKonfirmasi,
  type HasilSimpan,
  type KeadaanEditor,
} from './keadaanEditor';
export { useEditorDaftar, type EditorDaftar, type JenisDialog } from './useEditorDaftar';
