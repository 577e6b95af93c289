import { createContext, memo, useCallback, useContext, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Warna } from '../../../theme';
import { Ikon } from '../../../widgets/Ikon';
import { useKendaliPanel } from '../../../widgets/kendaliPanel';
import { PemilihTanggal } from '../../../widgets/PemilihTanggalNanti';
import { GAYA_KOTAK } from '../../../widgets/LabelBingkai';
import { Riak } from '../../../widgets/Riak';
import { ruangLentur } from '../../../widgets/ruangLentur';
import { Teks } from '../../../widgets/Teks';
import { _dekor } from './Bingkai';
import { TANGGAL_PALING_AKHIR, TANGGAL_PALING_AWAL, teksTanggal } from './tanggal';

type FieldProps = {
  label: string;
  tanggal: Date | null;
  mulai: boolean;
  /** Called with `mulai`; the same function across renders. */
  onBuka: (mulai: boolean) => void;
};

/** A date of the form: the framed date text, filled like the text fields, with a calendar at its right; a tap opens the picker. */
const FieldTanggal = memo(function FieldTanggal({ label, tanggal, mulai, onBuka }: FieldProps) {
  const teks = teksTanggal(tanggal);
  return (
    <View style={styles.kolom}>
      {_dekor(
        label,
        <Riak
          onPress={() => onBuka(mulai)}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${teks}`}
          style={styles.sentuh}
          testID={`tanggal-${mulai ? 'mulai' : 'selesai'}`}
        >
          {/* A narrow field gives up the room at its ends before the text; then the text may
              take a second line (the box is tall enough for two). */}
          <View style={styles.isi}>
            <View style={ruangLentur(TEPI)} />
            <Teks style={styles.teks} numberOfLines={2}>
              {teks}
            </Teks>
            <View style={styles.ikon}>
              <Ikon name="calendar-month" size={20} color={Warna.primary} />
            </View>
            <View style={ruangLentur(TEPI)} />
          </View>
        </Riak>,
      )}
    </View>
  );
});

const BukaTanggalContext = createContext<(mulai: boolean) => void>(() => undefined);

/** Opens the date picker of the form around it (the ad editors' frame holds the picker). */
export const BukaTanggal = BukaTanggalContext.Provider;

type BarisProps = { mulai: Date | null; selesai: Date | null };

/** "Tanggal Mulai" and "Tanggal Selesai" side by side, equal in width; a tap opens the frame's picker. */
export const BarisTanggal = memo(function BarisTanggal({ mulai, selesai }: BarisProps) {
  const onBuka = useContext(BukaTanggalContext);
  return (
    <View style={styles.baris}>
      <FieldTanggal label="Tanggal Mulai" tanggal={mulai} mulai onBuka={onBuka} />
      <FieldTanggal label="Tanggal Selesai" tanggal={selesai} mulai={false} onBuka={onBuka} />
    </View>
  );
});

type Bukaan = { readonly untuk: 'mulai' | 'selesai'; readonly hariIni: Date };

export type PilihTanggal = {
  /** Which date the open picker is for, or null while it is closed. */
  terbuka: 'mulai' | 'selesai' | null;
  buka: (mulai: boolean) => void;
  /** The picker, over the screen while open; render it beside the screen's frame. */
  pemilih: ReactElement;
};

/**
 * The date picker of the two form dates, from 1 January 2024 to 1 January 2030. Each opening
 * shows today's month (the nearer end of the range when today lies outside it), also when a
 * date was picked before. A saved day goes to the date the picker was opened for; a dismissed
 * picker changes nothing. The two dates are not tied: the end may lie before the start.
 * Kept in the screen, above its frame; the two setters should keep their identity.
 */
export function usePilihTanggal(setMulai: (d: Date) => void, setSelesai: (d: Date) => void): PilihTanggal {
  const kendali = useKendaliPanel();
  const { buka: bukaPemilih } = kendali;
  // The latest opening: which date the picker is for, and the day it opened on.
  const [bukaan, setBukaan] = useState<Bukaan | null>(null);
  const buka = useCallback(
    (mulai: boolean) => {
      setBukaan({ untuk: mulai ? 'mulai' : 'selesai', hariIni: new Date() });
      bukaPemilih();
    },
    [bukaPemilih],
  );
  const untuk = bukaan?.untuk ?? null;
  const pilih = useCallback(
    (tanggal: Date) => {
      if (untuk === 'mulai') setMulai(tanggal);
      else if (untuk === 'selesai') setSelesai(tanggal);
    },
    [untuk, setMulai, setSelesai],
  );
  const pemilih = (
    <PemilihTanggal
      kendali={kendali}
      tanggal={bukaan?.hariIni ?? TANGGAL_PALING_AWAL}
      awal={TANGGAL_PALING_AWAL}
      akhir={TANGGAL_PALING_AKHIR}
      onPilih={pilih}
    />
  );
  return { terbuka: kendali.terbuka ? untuk : null, buka, pemilih };
}

// The room between the box's outline and its text, and its calendar.
const TEPI = Jarak[6];

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: Jarak[5] },
  kolom: { flex: 1, minWidth: 0 },
  sentuh: { ...GAYA_KOTAK, paddingHorizontal: 0, backgroundColor: Warna.surfaceContainerLow },
  isi: { flexDirection: 'row', alignItems: 'center' },
  teks: { flexShrink: 1, fontSize: Huruf.besar, color: Warna.onSurface },
  // At the box's end, whatever the text's width; as far from the text as it always was.
  ikon: { marginLeft: 'auto', paddingLeft: Jarak[3] },
});
