/*
 * Keeps a table of texts by screen and draws the entry a screen asks for. The screen passes its
 * key as `layar`; the component looks up three texts, gives one to the information line and the
 * other two to the ad boxes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { IklanBanner } from './IklanBanner';
import { RunningText } from './RunningText';

/** The information line and ad boxes each reader and chat screen shows, fixed per screen. */
export const TEKS_IKLAN = {
  beranda: {
    teks: 'INFO: Kirim ceritamu, 1 kabar terbit = 1 poin • Pantai Bira lagi ramai • Kuliner Makassar wajib coba',
    kiri: 'Pantai Bira',
    kanan: 'Kuliner Makassar',
  },
  detailCerita: {
    teks: 'INFO: Baca cerita selengkapnya • Kirim ceritamu juga • Kuliner Makassar wajib coba',
    kiri: 'Kuliner Makassar',
    kanan: 'Kopi Toraja',
  },
  detailKontributor: {
    teks: 'INFO: Kenalan sama kontributor • Lihat cerita lainnya • Kirim ceritamu juga',
    kiri: 'Wisata Toraja',
    kanan: 'Hotel Pantai Losari',
  },
  galeri: {
    teks: 'INFO: Jelajahi cerita wisata • Hidden Gem Toraja • Pantai Bira lagi ramai',
    kiri: 'Wisata Toraja',
    kanan: 'Kopi Toraja',
  },
  obrolan: {
    teks: 'INFO: Pesan kamu • Balas cerita kontributor • Hanya cerita wisata',
    kiri: 'Pantai Bira',
    kanan: 'Wisata Toraja',
  },
  chatDetail: {
    teks: 'INFO: Pesan kamu • Balas cerita kontributor • Hanya cerita wisata',
    kiri: 'Pantai Bira',
    kanan: 'Wisata Toraja',
  },
} as const satisfies Record<string, { teks: string; kiri: string; kanan: string }>;

/**
 * Taken from the table's keys, so a new entry widens the type by itself and a misspelt key does
 * not compile.
 */
export type LayarIklan = keyof typeof TEKS_IKLAN;

/** `RunningText` directly followed by `IklanBanner`, with the texts of the given screen. */
export const StripIklan = memo(function StripIklan({ layar }: { layar: LayarIklan }) {
  // The key type guarantees an entry, so no fallback is needed. For `galeri` the boxes read
  // 'Wisata Toraja' on the left and 'Kopi Toraja' on the right.
  const { teks, kiri, kanan } = TEKS_IKLAN[layar];
  return (
    <View testID="strip-iklan">
      <RunningText teks={teks} />
      <IklanBanner iklanKiri={kiri} iklanKanan={kanan} />
    </View>
  );
});
