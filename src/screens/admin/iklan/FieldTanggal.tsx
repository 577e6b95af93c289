import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Warna } from '../../../theme/AppTheme';
import { Ikon } from '../../../widgets/Ikon';
import { BingkaiLabel } from './Bingkai';
import { teksTanggal } from './tanggal';

type FieldProps = {
  label: string;
  tanggal: Date | null;
  mulai: boolean;
  /** Called with `mulai`; the same function across renders. */
  onBuka: (mulai: boolean) => void;
};

/** A date of the form: the framed date text with a calendar at its right; a tap opens the picker. */
const FieldTanggal = memo(function FieldTanggal({ label, tanggal, mulai, onBuka }: FieldProps) {
  const teks = teksTanggal(tanggal);
  return (
    <View style={styles.kolom}>
      <BingkaiLabel label={label}>
        <TouchableRipple
          onPress={() => onBuka(mulai)}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${teks}`}
          style={styles.sentuh}
          testID={`tanggal-${mulai ? 'mulai' : 'selesai'}`}
        >
          <View style={styles.isi}>
            <Text style={styles.teks} numberOfLines={1}>
              {teks}
            </Text>
            <Ikon name="calendar-month" size={20} color={Warna.navy} />
          </View>
        </TouchableRipple>
      </BingkaiLabel>
    </View>
  );
});

type BarisProps = { mulai: Date | null; selesai: Date | null; onBuka: (mulai: boolean) => void };

/** "Tanggal Mulai" and "Tanggal Selesai" side by side, equal in width. */
export const BarisTanggal = memo(function BarisTanggal({ mulai, selesai, onBuka }: BarisProps) {
  return (
    <View style={styles.baris}>
      <FieldTanggal label="Tanggal Mulai" tanggal={mulai} mulai onBuka={onBuka} />
      <FieldTanggal label="Tanggal Selesai" tanggal={selesai} mulai={false} onBuka={onBuka} />
    </View>
  );
});

export type PilihTanggal = {
  /** Which date the open picker is for, or null while it is closed. */
  terbuka: 'mulai' | 'selesai' | null;
  buka: (mulai: boolean) => void;
  /** The confirmed day goes to the date the picker was opened for. */
  pilih: (tanggal: Date) => void;
  /** Dismissed: nothing changes. */
  tutup: () => void;
};

/**
 * Which of the two dates the picker is open for. Kept in the screen, above its frame, with
 * the setters of the two dates (each the same function across renders). The two dates are
 * not tied: the end may lie before the start.
 */
export function usePilihTanggal(setMulai: (d: Date) => void, setSelesai: (d: Date) => void): PilihTanggal {
  const [terbuka, setTerbuka] = useState<'mulai' | 'selesai' | null>(null);
  const buka = useCallback((mulai: boolean) => setTerbuka(mulai ? 'mulai' : 'selesai'), []);
  const tutup = useCallback(() => setTerbuka(null), []);
  const pilih = useCallback(
    (tanggal: Date) => {
      if (terbuka === 'mulai') setMulai(tanggal);
      else if (terbuka === 'selesai') setSelesai(tanggal);
      setTerbuka(null);
    },
    [terbuka, setMulai, setSelesai],
  );
  return { terbuka, buka, pilih, tutup };
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: 10 },
  kolom: { flex: 1, minWidth: 0 },
  sentuh: { minHeight: 54, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 12 },
  isi: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teks: { flex: 1, fontSize: 15, color: Warna.hitam },
});
