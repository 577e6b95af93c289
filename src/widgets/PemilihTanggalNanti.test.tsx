import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { bagianNanti } from '../services/bagianNanti';
import { useKendaliPanel } from './kendaliPanel';
import type * as ModulPemilih from './PemilihTanggal';
import { pemilihNanti } from './PemilihTanggalNanti.web';
import { tanggalLokal } from './tanggal';

// The web's stand-in for the date picker, its piece loaded here as `import()` would, and not at
// all while there is no network. The picker's own behaviour is tested in pilihan.test.tsx.
let tanpaJaringan = false;
const PemilihTanggal = pemilihNanti(
  bagianNanti(async () => {
    if (tanpaJaringan) throw new Error('Loading module PemilihTanggal failed.');
    return require('./PemilihTanggal') as typeof ModulPemilih;
  }),
);

const AWAL = tanggalLokal(2024, 1, 1);
const AKHIR = tanggalLokal(2030, 1, 1);

/** A form with one date field, whose note is what the user typed before opening the picker. */
function Form({ onBatal }: { onBatal: () => void }) {
  const pemilih = useKendaliPanel();
  const [tanggal, setTanggal] = useState(tanggalLokal(2026, 11, 29));
  return (
    <>
      <Text>Catatan: Pantai Bira</Text>
      <Pressable accessibilityRole="button" onPress={pemilih.buka}>
        <Text>Tanggal {tanggal.getDate()}</Text>
      </Pressable>
      <PemilihTanggal
        // A way out that chooses nothing tells `onBatal`, once the picker has closed.
        kendali={{ terbuka: pemilih.terbuka, tutup: (lalu) => pemilih.tutup(lalu ?? onBatal) }}
        tanggal={tanggal}
        awal={AWAL}
        akhir={AKHIR}
        onPilih={setTanggal}
      />
    </>
  );
}

// One story in order: the piece's state lives in its module, as on the page.
describe('the date picker loaded on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tunggu = () => act(async () => jest.runAllTimersAsync());

  it('asked for while its piece cannot be fetched, it counts as dismissed and the form stays; the next tap opens it', async () => {
    tanpaJaringan = true;
    const onBatal = jest.fn();
    render(<Form onBatal={onBatal} />);
    await tunggu();
    expect(onBatal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tanggal 29'));
    await tunggu();
    expect(onBatal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pemilih-tanggal-simpan')).toBeNull();
    expect(screen.getByText('Catatan: Pantai Bira')).toBeTruthy();

    tanpaJaringan = false;
    fireEvent.press(screen.getByText('Tanggal 29'));
    await tunggu();
    expect(screen.getByTestId('pemilih-tanggal-draf').props.children).toBe('Nov 29');
    fireEvent.press(screen.getByTestId('pemilih-tanggal-simpan'));
    await tunggu();
    expect(screen.getByText('Tanggal 29')).toBeTruthy();
    expect(onBatal).toHaveBeenCalledTimes(1);
  });

  it('once here, a new form draws it at once, closed until its field is tapped', () => {
    render(<Form onBatal={jest.fn()} />);
    expect(screen.queryByTestId('pemilih-tanggal-draf')).toBeNull();
    fireEvent.press(screen.getByText('Tanggal 29'));
    expect(screen.getByTestId('pemilih-tanggal-draf').props.children).toBe('Nov 29');
  });
});
