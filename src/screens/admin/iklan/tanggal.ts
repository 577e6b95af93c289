import { tanggalLokal } from '../../../widgets/tanggal';

/** The first and the last day the ad date pickers offer. */
export const TANGGAL_PALING_AWAL = tanggalLokal(2024, 1, 1);
export const TANGGAL_PALING_AKHIR = tanggalLokal(2030, 1, 1);

/** An ad date as the form shows it: day/month/year without leading zeros, or "Pilih tanggal". */
export function teksTanggal(tanggal: Date | null): string {
  if (tanggal === null) return 'Pilih tanggal';
  return `${tanggal.getDate()}/${tanggal.getMonth() + 1}/${tanggal.getFullYear()}`;
}
