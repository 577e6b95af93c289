/** The first and the last day the ad date pickers offer. */
export const TANGGAL_PALING_AWAL = new Date(2024, 0, 1);
export const TANGGAL_PALING_AKHIR = new Date(2030, 0, 1);

/** An ad date as the form shows it: day/month/year without leading zeros, or "Pilih tanggal". */
export function teksTanggal(tanggal: Date | null): string {
  if (tanggal === null) return 'Pilih tanggal';
  return `${tanggal.getDate()}/${tanggal.getMonth() + 1}/${tanggal.getFullYear()}`;
}

/** The day the picker opens on: today, or the nearer end of the range when today lies outside it. */
export function tanggalPembuka(sekarang: Date): Date {
  const hari = new Date(sekarang.getFullYear(), sekarang.getMonth(), sekarang.getDate());
  if (hari < TANGGAL_PALING_AWAL) return new Date(TANGGAL_PALING_AWAL);
  if (hari > TANGGAL_PALING_AKHIR) return new Date(TANGGAL_PALING_AKHIR);
  return hari;
}
