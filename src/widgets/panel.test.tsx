/*
 * Runs a modal panel and its control through opening and closing, checking when the content is
 * mounted, when it is hidden, how it lies over a notice, and how often a choice handed to the
 * control runs. The drawing tests open the panel with a button, close it by its backdrop and step
 * fake timers through `DURASI_PANEL`. They run both inside `PesanHost` and without it. The
 * control's own cases drive the hook alone, with nothing drawn. The mount counter is shared by the
 * content and the tests, so it has to go back to 0 before each drawing test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { DURASI_PANEL } from './gerak.types';
import { useKendaliPanel } from './kendaliPanel';
import { PanelModal } from './PanelModal';
import { PesanHost, usePesan } from './Pesan';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets a query find hidden elements too. Without it, a closed panel's content and content that was
 * never mounted both come back as null.
 */
const semua = { includeHiddenElements: true };
const lewati = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Counts how often what a panel holds is drawn afresh (mounted). */
let dipasang = 0;
function Isi() {
  const [hitung, setHitung] = useState(0);
  // The empty dependency list ties the count to mounting: a press redraws `Isi` but leaves
  // `dipasang` as it was.
  useEffect(() => {
    dipasang += 1;
  }, []);
  return (
    <Pressable testID="isi" onPress={() => setHitung((n) => n + 1)}>
      <Text>{`ditekan ${hitung}`}</Text>
    </Pressable>
  );
}

/** A screen part with a panel and a button that opens it; `pesan` shows a notice as it opens. */
function Pembuka({ pesan = false }: { pesan?: boolean }) {
  const kendali = useKendaliPanel();
  const tampilkan = usePesan();
  return (
    <>
      <Pressable
        testID="buka"
        onPress={() => {
          if (pesan) tampilkan('Lengkapi dulu Judul.');
          kendali.buka();
        }}
      />
      <PanelModal kendali={kendali} label="Panel" testID="panel">
        <Isi />
      </PanelModal>
    </>
  );
}

const tempat: Record<string, (isi: ReactElement) => ReactElement> = {
  // The notice host's root layer, as for a page without the frame.
  'in the panel layer': (isi) => <PesanHost>{isi}</PesanHost>,
  'outside any layer, where it stands': (isi) => isi,
};

describe.each(Object.entries(tempat))('a panel drawn %s', (_, bungkus) => {
  beforeEach(() => {
    dipasang = 0;
  });

  it('is drawn at its first opening only, and keeps what it holds while closed', () => {
    render(bungkus(<Pembuka />));
    // Null even among hidden elements, so the content does not exist yet.
    expect(screen.queryByTestId('isi', semua)).toBeNull();
    fireEvent.press(screen.getByTestId('buka'));
    expect(dipasang).toBe(1);
    // Leaves a trace in the content's own state: a fresh mount would read "ditekan 0" again.
    fireEvent.press(screen.getByTestId('isi'));
    expect(screen.getByText('ditekan 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('panel-backdrop'));
    lewati(DURASI_PANEL);
    expect(screen.queryByTestId('isi')).toBeNull();
    // Hidden, not gone.
    expect(screen.getByTestId('isi', semua)).toBeTruthy();

    fireEvent.press(screen.getByTestId('buka'));
    expect(dipasang).toBe(1);
    expect(screen.getByText('ditekan 1')).toBeTruthy();
  });

  it('stays in sight while it fades out, then is hidden from sight, touch and screen readers', () => {
    render(bungkus(<Pembuka />));
    fireEvent.press(screen.getByTestId('buka'));
    fireEvent.press(screen.getByTestId('panel-backdrop'));
    // One millisecond short of the full fade: the panel already refuses touches but can still be
    // found. The last millisecond then hides it.
    lewati(DURASI_PANEL - 1);
    expect(screen.getByTestId('panel').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('isi')).toBeTruthy();
    lewati(1);
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});

describe('the panel layer', () => {
  it('draws the notice beneath an open panel', () => {
    render(
      <PesanHost>
        <Pembuka pesan />
      </PesanHost>,
    );
    fireEvent.press(screen.getByTestId('buka'));
    expect(screen.getByTestId('pesan')).toHaveTextContent('Lengkapi dulu Judul.');
    // Drawn in the order they lie: what comes later lies over what came before.
    const urutan = screen.getAllByTestId(/^(pesan|panel)$/).map((n) => n.props.testID);
    expect(urutan).toEqual(['pesan', 'panel']);
  });
});

describe("a panel's control", () => {
  type Kendali = ReturnType<typeof useKendaliPanel>;
  // [what, the calls made, the panel open after them, how often the choice ran]
  const KASUS: [string, ((k: Kendali, pilih: () => void) => void)[], boolean, number][] = [
    ['a choice closes it and runs once', [(k) => k.buka(), (k, p) => k.tutup(p)], false, 1],
    ['a second choice before the redraw runs nothing', [(k) => k.buka(), (k, p) => (k.tutup(p), k.tutup(p))], false, 1],
    ['a choice on a closed panel runs nothing', [(k, p) => k.tutup(p)], false, 0],
    ['a way out that chooses nothing leaves no choice behind', [(k) => k.buka(), (k) => k.tutup(), (k, p) => k.tutup(p)], false, 0],
    ['each opening takes one choice', [(k) => k.buka(), (k, p) => k.tutup(p), (k) => k.buka(), (k, p) => k.tutup(p)], false, 2],
    ['it stays open until asked to close', [(k) => k.buka(), (k) => k.buka()], true, 0],
  ];

  it.each(KASUS)('%s', (_, langkah, terbuka, kali) => {
    const pilih = jest.fn();
    const { result } = renderHook(() => useKendaliPanel());
    // Each step gets its own `act` and reads `result.current` anew, so it works with the control
    // of the latest redraw. The two `tutup` calls written inside one step share a single control
    // with no redraw between them, and `p` still runs once.
    for (const l of langkah) act(() => l(result.current, pilih));
    expect(result.current.terbuka).toBe(terbuka);
    expect(pilih).toHaveBeenCalledTimes(kali);
  });
});
