/*
 * Renders small controls under the touch guard's host and presses them on a fake clock, to pin
 * down when an action runs and how long the layer stays up. A press runs through the guard to a
 * mocked action, whose recorded calls show what was let through, while the layer's presence shows
 * whether the hold is on. The second group adds an awaited action, whose promise the test settles
 * by hand. Time moves only when a test advances it, inside `act` so that the state changes are
 * drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { renderRute } from '../testing/renderRute';
import { AppTheme } from '../theme/AppTheme';
import { PanelModal } from './PanelModal';
import { DURASI_TAHAN, TahanSentuhHost, usePenjagaSentuh, useSekaliSampaiSelesai, useSekaliTekan } from './TahanSentuh';

// The fake clock replaces `Date` as well as the timers. The host compares `Date.now()` with the
// moment its timer was due, so both have to move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The layer is `aria-hidden`, and a query that skips hidden elements would miss it. The `toBeNull`
 * checks could then pass with the layer still up.
 */
const semua = { includeHiddenElements: true };
const lapis = () => screen.queryByTestId('tahan-sentuh', semua);

function Tombol({ id, aksi, lalu }: { id: string; aksi: (id: string) => void; lalu?: () => void }) {
  const tekan = useSekaliTekan(() => {
    aksi(id);
    lalu?.();
  });
  return (
    <Pressable onPress={tekan} testID={id}>
      <Text>{id}</Text>
    </Pressable>
  );
}

/** A control whose action runs another guarded one, as a dialog's button that also opens a screen. */
function TombolBerantai({ aksi }: { aksi: (id: string) => void }) {
  // Uses the guard directly for the outer action and the wrapped handler for the inner one, so a
  // single press enters `sekali` twice, the second time while the first is still running.
  const { sekali } = usePenjagaSentuh();
  const dalam = useSekaliTekan(() => aksi('dalam'));
  return <Pressable testID="berantai" onPress={() => sekali(() => (aksi('luar'), dalam()))} />;
}

function pasang(aksi: (id: string) => void) {
  return render(
    <TahanSentuhHost>
      <Tombol id="a" aksi={aksi} />
      <Tombol id="b" aksi={aksi} />
      <TombolBerantai aksi={aksi} />
    </TahanSentuhHost>,
  );
}

describe('touch guard', () => {
  it('a guarded tap acts, then a clear layer over the app takes touches for the hold, hidden from screen readers', () => {
    const aksi = jest.fn();
    pasang(aksi);
    expect(lapis()).toBeNull();
    fireEvent.press(screen.getByTestId('a'));
    expect(aksi.mock.calls).toEqual([['a']]);
    const layer = lapis()!;
    expect(layer.props.style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(layer.props.importantForAccessibility).toBe('no-hide-descendants');
    // The timer starts in the layout effect after the press is drawn, and `fireEvent` has flushed
    // that effect already. The layer is therefore still up at 349 ms and goes at exactly 350.
    act(() => jest.advanceTimersByTime(DURASI_TAHAN - 1));
    expect(lapis()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(lapis()).toBeNull();
  });

  it('after a stretch too busy for touches, the hold runs on for its whole length from when the app is free', () => {
    const aksi = jest.fn();
    pasang(aksi);
    fireEvent.press(screen.getByTestId('a'));
    // The clock runs on while no timer gets its turn, as when a heavy screen is being drawn.
    jest.setSystemTime(Date.now() + 600);
    // The clock jumped 600 ms without running the timer, so it fires about 600 ms after it was
    // due. That is over the 50 ms allowance, and the host starts another full 350 ms instead of
    // ending the hold.
    act(() => jest.advanceTimersByTime(DURASI_TAHAN));
    expect(lapis()).not.toBeNull();
    act(() => jest.advanceTimersByTime(DURASI_TAHAN - 1));
    expect(lapis()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(lapis()).toBeNull();
  });

  it('a new action during the hold starts it afresh', () => {
    const aksi = jest.fn();
    pasang(aksi);
    fireEvent.press(screen.getByTestId('a'));
    act(() => jest.advanceTimersByTime(300));
    // `fireEvent` calls the handler without asking what covers the control, so this press arrives
    // despite the layer. It acts because the first press has been drawn, which reopened the guard.
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(300));
    // At 600 ms the first hold would have been over since 350. The second press cleared that timer
    // and counts from 300, so the layer goes at 650.
    expect(lapis()).not.toBeNull();
    act(() => jest.advanceTimersByTime(DURASI_TAHAN - 300));
    expect(lapis()).toBeNull();
  });

  it.each([
    ['the same control', 'a', 'a'],
    ['two controls', 'a', 'b'],
  ])('two presses on %s before the app draws again act once; the next press after the redraw acts', (_, pertama, kedua) => {
    const aksi = jest.fn();
    pasang(aksi);
    // The outer `act` puts off the redraw until both presses are made. The layout effect that
    // clears `belumDigambar` has not run when the second press comes, so `sekali` refuses it. With
    // two separate `act` calls both presses would run.
    act(() => {
      fireEvent.press(screen.getByTestId(pertama));
      fireEvent.press(screen.getByTestId(kedua));
    });
    expect(aksi.mock.calls).toEqual([[pertama]]);
    act(() => jest.advanceTimersByTime(DURASI_TAHAN));
    fireEvent.press(screen.getByTestId(kedua));
    expect(aksi.mock.calls).toEqual([[pertama], [kedua]]);
  });

  it('a guarded action called from inside another runs as part of it', () => {
    const aksi = jest.fn();
    pasang(aksi);
    fireEvent.press(screen.getByTestId('berantai'));
    // The inner call finds `dalamAksi` set and runs at once. Were `belumDigambar` checked first,
    // 'dalam' would be dropped as a second press of the same frame.
    expect(aksi.mock.calls).toEqual([['luar'], ['dalam']]);
  });

  it('an action that throws does not leave the guard shut', () => {
    const aksi = jest.fn((id: string) => {
      if (id === 'a') throw new Error('gagal');
    });
    pasang(aksi);
    // The guard passes the error on to the caller after clearing its flags, so the press itself
    // throws here.
    expect(() => fireEvent.press(screen.getByTestId('a'))).toThrow('gagal');
    fireEvent.press(screen.getByTestId('berantai'));
    expect(aksi.mock.calls.map((c) => c[0])).toEqual(['a', 'luar', 'dalam']);
  });

  it('opening a screen goes through it: two taps on two menu rows in one frame open one screen', async () => {
    const app = renderRute('/profil');
    await screen.findByText('Registrasi Kontributor');
    // Both rows are pressed before any redraw, so the second push is refused and the stack gains
    // one entry, not two.
    act(() => {
      fireEvent.press(screen.getByText('Registrasi Kontributor'));
      fireEvent.press(screen.getByText('Dashboard Kontributor'));
    });
    expect(app.tumpukan()).toEqual(['/profil', '/daftar-kontributor']);
    expect(lapis()).not.toBeNull();
  });

  it('a panel that opens holds touches, though no guarded action opened it', () => {
    function Pembuka() {
      const [buka, setBuka] = useState(false);
      return (
        <>
          <Pressable testID="buka" onPress={() => setBuka(true)} />
          <PanelModal terbuka={buka} label="Panel" onTutup={() => setBuka(false)}>
            <Text>isi</Text>
          </PanelModal>
        </>
      );
    }
    render(
      <PaperProvider theme={AppTheme.light}>
        <TahanSentuhHost>
          <Pembuka />
        </TahanSentuhHost>
      </PaperProvider>,
    );
    expect(lapis()).toBeNull();
    // This handler only sets state and never calls the guard, so the layer checked below has to
    // come from the panel's opening.
    fireEvent.press(screen.getByTestId('buka'));
    expect(screen.getByText('isi')).toBeTruthy();
    expect(lapis()).not.toBeNull();
    act(() => jest.advanceTimersByTime(DURASI_TAHAN));
    expect(lapis()).toBeNull();
  });
});

describe('an awaited action', () => {
  type Janji = { selesai: (v: string) => void; gagal: () => void };
  function pasangPeriksa() {
    // Each call of `kerja` puts its own resolvers here, so `selesai` and `gagal` settle the latest
    // call. The empty functions only stand in until the first press.
    const janji: Janji = { selesai: () => {}, gagal: () => {} };
    const kerja = jest.fn(
      () =>
        new Promise<string>((ok, tolak) => {
          janji.selesai = ok;
          janji.gagal = () => tolak(new Error('gagal'));
        }),
    );
    const lalu = jest.fn();
    function Periksa() {
      const { tekan, sibuk } = useSekaliSampaiSelesai(kerja, lalu);
      return (
        <Pressable testID="periksa" onPress={() => tekan()}>
          <Text>{sibuk ? 'sibuk' : 'siap'}</Text>
        </Pressable>
      );
    }
    const app = render(
      <TahanSentuhHost>
        <Periksa />
      </TahanSentuhHost>,
    );
    const tekan = () => fireEvent.press(screen.getByTestId('periksa'));
    return { app, janji, kerja, lalu, tekan };
  }

  it('keeps its control shut past the hold until it settles, then hands on the result and holds again as it shows', async () => {
    const { janji, kerja, lalu, tekan } = pasangPeriksa();
    tekan();
    // Three holds' worth of time, 1050 ms, takes the layer away while the promise is still
    // pending. The next press is then refused by the control's own `berjalan` flag, not by the
    // hold.
    act(() => jest.advanceTimersByTime(3 * DURASI_TAHAN));
    expect(lapis()).toBeNull();
    tekan();
    expect(kerja).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sibuk')).toBeTruthy();

    // The async `act` lets the promise's callbacks run and their state changes be drawn before the
    // checks.
    await act(async () => janji.selesai('cocok'));
    expect(lalu.mock.calls).toEqual([['cocok']]);
    expect(screen.getByText('siap')).toBeTruthy();
    expect(lapis()).not.toBeNull();
    // The control is open again as soon as the promise settles. The new hold blocks touches
    // through the layer alone, which `fireEvent` passes by, so a second run starts.
    tekan();
    expect(kerja).toHaveBeenCalledTimes(2);
  });

  it('that fails hands on nothing and opens its control again', async () => {
    const { janji, kerja, lalu, tekan } = pasangPeriksa();
    tekan();
    // The rejection goes to the same `selesai` that clears the busy state, but that path never
    // reaches `lalu` or the second hold.
    await act(async () => janji.gagal());
    expect(lalu).not.toHaveBeenCalled();
    expect(screen.getByText('siap')).toBeTruthy();
    tekan();
    expect(kerja).toHaveBeenCalledTimes(2);
  });

  it('that ends after its control has left the screen hands on nothing', async () => {
    const { app, janji, lalu, tekan } = pasangPeriksa();
    tekan();
    // Unmounting clears `ada`, so when the promise resolves the callback returns before it holds
    // touches or calls `lalu`.
    app.unmount();
    await act(async () => janji.selesai('cocok'));
    expect(lalu).not.toHaveBeenCalled();
  });
});
