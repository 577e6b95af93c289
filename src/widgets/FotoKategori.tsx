import { gayaPerNilai, Warna } from '../theme';
import { Ikon } from './Ikon';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import { GambarAset } from './GambarAset';

type Props = {
  foto: string;
  warna: string;
  tinggi: number;
  ukuranIkon: number;
  /** The home-feed cards blend diagonally; the detail page and the gallery left to right. */
  arah: 'diagonal' | 'mendatar';
  sudutAtas?: number;
};

/** Hex colour at 60 % opacity, for the far end of the fallback blend. */
export function warna60(hex: string): string {
  return `${hex}99`;
}

/** The area's box for a height and corner radius; made once for each, as the cards repeat them. */
const bentukFoto = gayaPerNilai(
  (tinggi: number, sudutAtas: number): ImageStyle =>
    StyleSheet.create({
      bentuk: { width: '100%', height: tinggi, borderTopLeftRadius: sudutAtas, borderTopRightRadius: sudutAtas, overflow: 'hidden' },
    }).bentuk,
);

/** A story photo stretched to the full width, or a blend of the category colour with a camera icon. */
export const FotoKategori = memo(function FotoKategori({ foto, warna, tinggi, ukuranIkon, arah, sudutAtas = 0 }: Props) {
  const bentuk = bentukFoto(tinggi, sudutAtas);
  return (
    <GambarAset
      path={foto}
      style={bentuk}
      resizeMode="stretch"
      fallback={
        <LinearGradient
          colors={[warna, warna60(warna)]}
          start={{ x: 0, y: 0 }}
          end={arah === 'diagonal' ? { x: 1, y: 1 } : { x: 1, y: 0 }}
          style={[bentuk, styles.tengah]}
          testID="foto-fallback"
          accessibilityRole="image"
          accessibilityLabel={`Foto belum tersedia, warna ${warna}`}
        >
          <Ikon name="camera" size={ukuranIkon} color={Warna.onPrimary} />
        </LinearGradient>
      }
      testID="foto-cerita"
    />
  );
});

const styles = StyleSheet.create({
  tengah: { alignItems: 'center', justifyContent: 'center' },
});
