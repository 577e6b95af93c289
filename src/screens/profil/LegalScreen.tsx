import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Huruf, Sudut, Warna } from '../../theme';
import { IsiKartu, Kartu } from '../../widgets/Kartu';
import { Layar } from '../../widgets/Layar';
import { Teks } from '../../widgets/Teks';
import { DOKUMEN_LEGAL, TEKS_BELUM_TERSEDIA, teksDokumen } from './dokumenLegal';

// The texts are fixed, so they are joined once when the app loads, not on every visit.
const TEKS_LEGAL: readonly { judul: string; teks: string }[] = DOKUMEN_LEGAL.map((d) => ({
  judul: d.judul,
  teks: teksDokumen(d),
}));

/** The text shown for a title: exact, case-sensitive match of the document titles, first match wins. */
export function _isi(judul: string): string {
  return TEKS_LEGAL.find((d) => d.judul === judul)?.teks ?? TEKS_BELUM_TERSEDIA;
}

/** One legal or information document as plain text in a single card; the system back action leaves it. */
export const LegalScreen = memo(function LegalScreen({ judul }: { judul: string }) {
  return (
    <Layar judul={judul} fokusBadan>
      <Kartu style={styles.kartu}>
        <IsiKartu>
          <Teks style={styles.teks} testID="isi-legal">
            {_isi(judul)}
          </Teks>
        </IsiKartu>
      </Kartu>
    </Layar>
  );
});

const styles = StyleSheet.create({
  kartu: { alignSelf: 'stretch', borderRadius: Sudut.xl },
  teks: { fontSize: Huruf.sedang, lineHeight: 23, color: Warna.prose },
});
