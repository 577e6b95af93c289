// What the three ad editors build their screens from: the frame, the form's controls, the
// forms' shared values, the table's shared columns, the target pages, the capacity rules and the
// rules of the four buttons.
export { AreaGambar } from './AreaGambar';
export { BingkaiIklan, type EditorIklan, type KapasitasIklan, type TeksBingkaiIklan } from './BingkaiIklan';
export { _dropdown } from './Bingkai';
export { BarisTanggal } from './FieldTanggal';
export { AWAL_FORM_IKLAN, keFormBergambar, kosongkanBergambar } from './formIklan';
export { kolomIklan, type KolomIklan } from './TabelIklan';
export { BarisPilihan } from './TombolPilihan';
export { _catatan } from './bagian';
export { HALAMAN_TUJUAN, STATUS_IKLAN, type HalamanTujuan, type StatusIklan } from './halaman';
export { KAPASITAS_POPUP, KAPASITAS_RUNNING_TEXT, isPenuh, isRotPenuh, sisaSlot, type IklanBerhalaman } from './kapasitas';
export { aturanIklan, type OpsiAturanIklan, type PesanTombolIklan } from './aturan';
export { durasiForm, durasiRekaman, lengkapiDulu, nomorPilihan, pilihDulu } from './pesanIklan';
