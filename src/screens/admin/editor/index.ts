// The form-and-list editor of the admin screens: the state hook and the pieces it is drawn with.
export { BingkaiDaftar, type PropsKartuDaftar, type TeksBingkaiDaftar } from './BingkaiDaftar';
export { DaftarEditor } from './DaftarEditor';
export { DialogEditor, teksHapus, type TeksDialog } from './DialogEditor';
export { DialogKonfirmasi } from './DialogKonfirmasi';
export { IsianEditor, KartuForm, _input } from './FormEditor';
export { BarisTabelPilih, KartuPilih, Lencana, gayaKartu } from './KartuPilih';
export { BarisTombol, _Tombol, _tombol, type AksiTombol, type OpsiTombol } from './Tombol';
export {
  deleteRule,
  editorReducer,
  editorStart,
  type Baris,
  type ConfirmResult,
  type DialogRule,
  type EditorAction,
  type EditorSetup,
  type EditorState,
  type SaveResult,
  type SaveRule,
} from './editorReducer';
export { useEditorDaftar, type EditorDaftar, type JenisDialog } from './useEditorDaftar';
