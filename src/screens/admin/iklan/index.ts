// The pieces the three ad editors share: their frame, target pages, capacity rules, dates, the
// framed controls, the picture area and the table.
export { AreaGambar, KUALITAS_GAMBAR_IKLAN, ambilGambarIklan } from './AreaGambar';
export { BingkaiIklan, type EditorIklan, type KapasitasIklan, type TeksBingkaiIklan } from './BingkaiIklan';
export { _dekor, _dropdown } from './Bingkai';
export { BarisTanggal, BukaTanggal, usePilihTanggal, type PilihTanggal } from './FieldTanggal';
export { CatatanKunci, KotakKapasitas } from './KotakKapasitas';
export { TabelIklan, _pilStatus, type KolomIklan } from './TabelIklan';
export { BarisPilihan, TombolPilihan } from './TombolPilihan';
export { AksiIklan, JudulTabel, _catatan, _judulPilihan } from './bagian';
export { HALAMAN_TUJUAN, STATUS_IKLAN, barisDiHalaman, type HalamanTujuan, type StatusIklan } from './halaman';
export { KAPASITAS_POPUP, KAPASITAS_RUNNING_TEXT, isPenuh, isRotPenuh, jumlahAktif, muat, sisaSlot, type IklanBerhalaman } from './kapasitas';
export { aturanEditorIklan, aturanIklan, type OpsiAturanIklan, type PesanTombolIklan } from './aturan';
export { CATATAN_TERPILIH, durasiForm, durasiRekaman, lengkapiDulu, nomorPilihan, pilihDulu } from './pesanIklan';
export { TANGGAL_PALING_AKHIR, TANGGAL_PALING_AWAL, teksTanggal } from './tanggal';
