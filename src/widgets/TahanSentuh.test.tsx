/*
 * Checks the guard that keeps one tap from acting twice, on fake timers. Small controls sit inside
 * `TahanSentuhHost`, and a tap is played in two stages: the host's root may claim the touch, and
 * the control is pressed if it did not. Tests that fire `press` directly skip the first stage and
 * so exercise the guard around the action itself. The last group covers actions that return a
 * promise, where the control stays shut until the promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderRute } from '../testing/renderRute';
import { useKendaliPanel } from './kendaliPanel';
import { PanelModal } from './PanelModal';
import { JEDA_GANDA, RADIUS_GANDA, TahanSentuhHost, usePenjagaSentuh, useSekaliSampaiSelesai, useSekaliTekan } from './TahanSentuh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const semua = { includeHiddenElements: true };
const lapis = () => screen.queryByTestId('tahan-sentuh', semua);
/**
 * Undefined styles are tolerated here, as `lapis()` is null while no hold is on.
 */
const gayaLapis = () => StyleSheet.flatten(lapis()?.props.style);
/** One frame: the app paints what the last commit drew. */
const bingkai = () => act(() => jest.advanceTimersByTime(17));

/**
 * A finger on the phone: it touches the view around the app at (`x`, `y`), stamped with the
 * present; true when the guard claims the touch, so no control under it responds.
 */
function sentuh(x: number, y: number): boolean {
  const timestamp = performance.now();
  // `fireEvent` returns what the handler returned; the strict comparison below counts undefined as
  // not claimed.
  const diklaim: unknown = fireEvent(screen.getByTestId('akar-sentuh'), 'startShouldSetResponderCapture', {
    nativeEvent: { timestamp, pageX: x, pageY: y, touches: [{}] },
  });
  return diklaim === true;
}
function angkat(): void {
  // An empty `touches` list says that no finger is left on the glass.
  fireEvent(screen.getByTestId('akar-sentuh'), 'touchEndCapture', { nativeEvent: { timestamp: performance.now(), touches: [] } });
}
/** A tap on the control `id` at (`x`, `y`), as the phone hands it over: touch, press, lift. */
function ketuk(id: string, x = 100, y = 200): boolean {
  const diklaim = sentuh(x, y);
  // A claimed touch never reaches the control on a phone, so the press is left out; the lift is
  // sent either way.
  if (!diklaim) fireEvent.press(screen.getByTestId(id));
  angkat();
  return !diklaim;
}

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
  const { sekali } = usePenjagaSentuh();
  const dalam = useSekaliTekan(() => aksi('dalam'));
  // The outer action records 'luar' first, then calls the guarded inner one while the outer guard
  // is still running.
  return <Pressable testID="berantai" onPress={() => sekali(() => (aksi('luar'), dalam()))} />;
}

/**
 * All three controls share one host, so a press on one can hold back another.
 */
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
  it('a guarded tap acts; a clear layer then lies over the whole app until its result has painted, then over its spot until a double tap can no longer come', () => {
    const aksi = jest.fn();
    pasang(aksi);
    expect(lapis()).toBeNull();
    expect(ketuk('a', 100, 200)).toBe(true);
    expect(aksi.mock.calls).toEqual([['a']]);
    // Before the frame the layer covers the whole app, wherever the tap was.
    expect(gayaLapis()).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(lapis()!.props.importantForAccessibility).toBe('no-hide-descendants');
    bingkai();
    // After the frame it shrinks to a square centred on the tap, `RADIUS_GANDA` to each side of
    // 100, 200.
    expect(gayaLapis()).toMatchObject({ position: 'absolute', left: 100 - RADIUS_GANDA, top: 200 - RADIUS_GANDA, width: 2 * RADIUS_GANDA });
    // With the 17 ms frame already spent, this ends exactly `JEDA_GANDA` after the tap.
    act(() => jest.advanceTimersByTime(JEDA_GANDA - 17));
    expect(lapis()).toBeNull();
  });

  it('the second and third taps of a burst at the spot are claimed before any control sees them; a tap elsewhere, or after the gap, acts', () => {
    const aksi = jest.fn();
    pasang(aksi);
    ketuk('a', 100, 200);
    bingkai();
    act(() => jest.advanceTimersByTime(100));
    // 117 ms after the first tap and 10 by 15 points away from it, so still the same burst.
    expect(ketuk('a', 110, 215)).toBe(false);
    act(() => jest.advanceTimersByTime(250));
    // This tap comes 367 ms after the first but 250 ms after the second, and is still claimed.
    expect(ketuk('a', 95, 190)).toBe(false);
    expect(lapis()).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    // The tap lands far from the burst's spot, so it acts without waiting for the gap to pass.
    expect(ketuk('b', 300, 700)).toBe(true);
    bingkai();
    act(() => jest.advanceTimersByTime(JEDA_GANDA + 1));
    expect(ketuk('b', 300, 700)).toBe(true);
    expect(aksi.mock.calls).toEqual([['a'], ['b'], ['b']]);
  });

  it('a touch made before the result has painted is claimed wherever it lands', () => {
    const aksi = jest.fn();
    pasang(aksi);
    ketuk('a', 100, 200);
    expect(sentuh(300, 700)).toBe(true);
    angkat();
    bingkai();
    // The claimed touch counts for a burst as well: after the paint, another one at its spot is
    // claimed too.
    expect(sentuh(300, 700)).toBe(true);
    angkat();
    act(() => jest.advanceTimersByTime(JEDA_GANDA + 1));
    expect(ketuk('b', 300, 700)).toBe(true);
    expect(aksi.mock.calls).toEqual([['a'], ['b']]);
  });

  it.each([
    ['the same control', 'a', 'a'],
    ['two controls', 'a', 'b'],
  ])('two presses on %s before the app draws again act once; the next press after the redraw acts', (_, pertama, kedua) => {
    const aksi = jest.fn();
    pasang(aksi);
    // One `act` around both presses keeps React from drawing between them, so the guard cannot
    // lean on drawn state to stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId(pertama));
      fireEvent.press(screen.getByTestId(kedua));
    });
    expect(aksi.mock.calls).toEqual([[pertama]]);
    bingkai();
    // One frame is enough here, with no wait for `JEDA_GANDA`; these presses came without a touch.
    fireEvent.press(screen.getByTestId(kedua));
    expect(aksi.mock.calls).toEqual([[pertama], [kedua]]);
  });

  it('a guarded action called from inside another runs as part of it', () => {
    const aksi = jest.fn();
    pasang(aksi);
    fireEvent.press(screen.getByTestId('berantai'));
    // If the inner call were treated as a second tap, 'dalam' would be missing.
    expect(aksi.mock.calls).toEqual([['luar'], ['dalam']]);
  });

  it('an action that throws does not leave the guard shut', () => {
    const aksi = jest.fn((id: string) => {
      if (id === 'a') throw new Error('gagal');
    });
    pasang(aksi);
    expect(() => fireEvent.press(screen.getByTestId('a'))).toThrow('gagal');
    // No time passes after the error, so the guard must have opened as the error left it.
    fireEvent.press(screen.getByTestId('berantai'));
    expect(aksi.mock.calls.map((c) => c[0])).toEqual(['a', 'luar', 'dalam']);
  });

  it('opening a screen goes through it: two taps on two menu rows in one frame open one screen', async () => {
    const app = renderRute('/profil');
    await screen.findByText('Registrasi Kontributor');
    act(() => {
      fireEvent.press(screen.getByText('Registrasi Kontributor'));
      fireEvent.press(screen.getByText('Dashboard Kontributor'));
    });
    // The second row's press is dropped, so its dashboard is not on the stack.
    expect(app.tumpukan()).toEqual(['/profil', '/daftar-kontributor']);
    expect(lapis()).not.toBeNull();
  });

  it('a panel that opens holds touches, though no guarded action opened it', () => {
    function Pembuka() {
      const kendali = useKendaliPanel();
      return (
        <>
          <Pressable testID="buka" onPress={kendali.buka} />
          <PanelModal kendali={kendali} label="Panel">
            <Text>isi</Text>
          </PanelModal>
        </>
      );
    }
    render(
      <TahanSentuhHost>
        <Pembuka />
      </TahanSentuhHost>,
    );
    expect(lapis()).toBeNull();
    fireEvent.press(screen.getByTestId('buka'));
    expect(screen.getByText('isi')).toBeTruthy();
    expect(lapis()).not.toBeNull();
    bingkai();
    // Gone after one frame: no touch was made, so there is no spot to go on holding.
    expect(lapis()).toBeNull();
  });
});

describe('an awaited action', () => {
  type Janji = { selesai: (v: string) => void; gagal: () => void };
  function pasangPeriksa() {
    // One object shared with the test: `kerja` swaps in the real settlers when it runs, so the
    // test can end the promise when it chooses.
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

  it('keeps its control shut past the hold until it settles, then hands on the result and holds again until it has painted', async () => {
    const { janji, kerja, lalu, tekan } = pasangPeriksa();
    tekan();
    // Waits well past the touch hold, so what stops the next press is the unfinished action and
    // not the layer.
    act(() => jest.advanceTimersByTime(3 * JEDA_GANDA));
    expect(lapis()).toBeNull();
    tekan();
    expect(kerja).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sibuk')).toBeTruthy();

    // The async `act` lets the promise's follow-up run and draw before the checks.
    await act(async () => janji.selesai('cocok'));
    expect(lalu.mock.calls).toEqual([['cocok']]);
    expect(screen.getByText('siap')).toBeTruthy();
    expect(lapis()).not.toBeNull();
    bingkai();
    expect(lapis()).toBeNull();
    // Once the result has painted, a new press starts the work a second time.
    tekan();
    expect(kerja).toHaveBeenCalledTimes(2);
  });

  it('that fails hands on nothing and opens its control again', async () => {
    const { janji, kerja, lalu, tekan } = pasangPeriksa();
    tekan();
    await act(async () => janji.gagal());
    expect(lalu).not.toHaveBeenCalled();
    expect(screen.getByText('siap')).toBeTruthy();
    // No frame is advanced first: after a failure the control takes a press straight away.
    tekan();
    expect(kerja).toHaveBeenCalledTimes(2);
  });

  it('that ends after its control has left the screen hands on nothing', async () => {
    const { app, janji, lalu, tekan } = pasangPeriksa();
    tekan();
    // The control goes while the promise is still pending, so the result arrives with nobody left
    // to receive it.
    app.unmount();
    await act(async () => janji.selesai('cocok'));
    expect(lalu).not.toHaveBeenCalled();
  });
});
