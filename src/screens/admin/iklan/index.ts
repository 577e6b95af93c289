// The pieces the three ad editors share: target pages, capacity rules, dates, the framed
// controls, the picture area, the capacity notice and the table.
export { AreaGambar, KUALITAS_GAMBAR_IKLAN, ambilGambarIklan } from './AreaGambar';
export { _dekor, _dropdown } from './Bingkai';
export { BarisTanggal, usePilihTanggal, type PilihTanggal } from './FieldTanggal';
export { CatatanKunci, KotakKapasitas } from './KotakKapasitas';
export { TabelIklan, _pilStatus, type KolomIklan } from './TabelIklan';
export { TombolPilihan } from './TombolPilihan';
export { AksiIklan, JudulTabel, _catatan, _judulPilihan } from './bagian';
export { HALAMAN_TUJUAN, STATUS_IKLAN, barisDiHalaman, type HalamanTujuan, type StatusIklan } from './halaman';
export { KAPASITAS_POPUP, KAPASITAS_RUNNING_TEXT, isPenuh, isRotPenuh, jumlahAktif, muat, sisaSlot, type IklanBerhalaman } from './kapasitas';
export { aturanIklan, type OpsiAturanIklan } from './aturan';
export { CATATAN_TERPILIH, durasiForm, durasiRekaman, lengkapiDulu, nomorPilihan, pilihDulu } from './pesanIklan';
export { TANGGAL_PALING_AKHIR, TANGGAL_PALING_AWAL, teksTanggal } from './tanggal';
