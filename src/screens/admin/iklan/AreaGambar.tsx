import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pilihFoto, type FotoTerpilih } from '../../../services/pemilihFoto';
import { Huruf, Jarak, Sudut, Warna } from '../../../theme';
import { Ikon, type NamaIkon } from '../../../widgets/Ikon';
import { Riak } from '../../../widgets/Riak';
import { Teks } from '../../../widgets/Teks';

/** Image quality the ad pictures are asked for, 0–100. */
export const KUALITAS_GAMBAR_IKLAN = 85;

/** One picture from the gallery, as bytes; null when the gallery was left without one (or failed). */
export function ambilGambarIklan(): Promise<FotoTerpilih | null> {
  return pilihFoto({ sumber: 'galeri', kualitas: KUALITAS_GAMBAR_IKLAN }).catch(() => null);
}

type Props = {
  foto: FotoTerpilih | null;
  tinggi: number;
  ikon: NamaIkon;
  /** "Pilih Gambar Banner" */
  judul: string;
  /** Gets the picture picked; nothing happens when the gallery is left without one. */
  onGanti: (foto: FotoTerpilih) => void;
};

/**
 * The ad's picture, across the form: light grey with an icon and the invitation while there is
 * none, else the picture filling the area, cropped to cover it. A tap anywhere picks one from
 * the gallery.
 */
export const AreaGambar = memo(function AreaGambar({ foto, tinggi, ikon, judul, onGanti }: Props) {
  const pilih = useCallback(async () => {
    const baru = await ambilGambarIklan();
    if (baru !== null) onGanti(baru);
  }, [onGanti]);
  return (
    <Riak
      onPress={pilih}
      accessibilityRole="button"
      accessibilityLabel={foto === null ? `${judul} Image Picker` : `${judul}, gambar sudah dipilih`}
      style={[styles.area, { height: tinggi }]}
      testID="area-gambar"
    >
      {foto === null ? (
        <View style={styles.kosong} testID="gambar-kosong">
          <Ikon name={ikon} size={36} color={Warna.onSurfaceMuted} />
          {/* One text, so the name screen readers hear reads as the two lines do. */}
          <Teks style={styles.judul}>
            {judul}
            {'\n'}
            <Teks style={styles.kecil}>Image Picker</Teks>
          </Teks>
        </View>
      ) : (
        <Image source={{ uri: foto.uri }} style={styles.gambar} resizeMode="cover" testID="gambar-terpilih" />
      )}
    </Riak>
  );
});

const styles = StyleSheet.create({
  area: { borderRadius: Sudut.l, backgroundColor: Warna.surfaceContainerHigh, overflow: 'hidden' },
  kosong: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Jarak[2] },
  judul: { color: Warna.onSurfaceMuted, fontSize: Huruf.sedang, lineHeight: 20, textAlign: 'center' },
  kecil: { color: Warna.onSurfaceMuted, fontSize: Huruf.keterangan },
  gambar: { width: '100%', height: '100%' },
});
