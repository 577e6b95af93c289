/*
 * Checks story approval at two levels: tanpaCerita as a plain function on lists, and the whole
 * screen opened through its route. Screen tests press buttons found by story title, so a press is
 * tied to a story and not to a position. Notices are checked as drawn text, or through a mock
 * where their number matters. The rule tested hardest is that one redraw allows one decision, so a
 * double tap never decides a second story.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRute } from '../../testing/renderRute';
import * as Pesan from '../../widgets/Pesan';
import { CERITA_MENUNGGU, tanpaCerita } from './AdminPersetujuanScreen';

/**
 * In screen order, top to bottom; buka() waits for the first title as the sign that the list is
 * drawn.
 */
const JUDUL = ['Pantai Bira, Surga di Ujung Sulawesi', 'Coto Makassar Paling Enak', 'Rammang-Rammang Pagi Hari'];
const SETUJU_COTO = 'Coto Makassar Paling Enak sudah tayang. Lina Marlina dapat 1 Point = Rp 1.500';
const TOLAK_BIRA = 'Pantai Bira, Surga di Ujung Sulawesi ditolak. Kontributor belum dapat poin.';

// The list lays out rows on a short timer of its own; holding the clock keeps that inside each test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run inside act while the clock is still fake, so their state
// updates are flushed, and only then do real timers return. Restoring the mocks gives later tests
// the real usePesan again.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Notices are caught as they are asked for, so each one is counted. */
function tangkapPesan(): jest.Mock {
  // Call this before buka(), so that the screen already gets the mock on its first render. Every
  // render receives the same function, so calls add up across redraws.
  const pesan = jest.fn();
  jest.spyOn(Pesan, 'usePesan').mockReturnValue(pesan);
  return pesan;
}

async function buka() {
  const app = renderRute('/admin-persetujuan');
  await screen.findByText(JUDUL[0]);
  return app;
}

/** Card titles, top to bottom. */
const judulKartu = () => screen.queryAllByTestId('kartu-menunggu').map((k) => within(k).getAllByText(/.+/)[0].props.children);

/**
 * The accessible name holds the title, which tells apart buttons that show the same text on every
 * card.
 */
const setujui = (judul: string) => screen.getByRole('button', { name: `SETUJUI TAYANG: ${judul}` });
const tolak = (judul: string) => screen.getByRole('button', { name: `Tolak: ${judul}` });

describe('removing a decided story', () => {
  const [a, b, c] = CERITA_MENUNGGU;

  // Removing the only story gives [], not null: an empty list is a real change, while null means
  // that the story was not found.
  it.each([
    ['the first', [a, b, c], a, [b, c]],
    ['the middle one', [a, b, c], b, [a, c]],
    ['the last', [a, b, c], c, [a, b]],
    ['the only one', [b], b, []],
  ])('takes out %s and keeps the others in order', (_, daftar, cerita, sisa) => {
    expect(tanpaCerita(daftar, cerita)).toEqual(sisa);
  });

  it('finds the story by identity: a copy with the same values is another story', () => {
    const salinan = { ...b };
    expect(tanpaCerita([a, b, salinan], salinan)).toEqual([a, b]);
    // toEqual cannot tell the copy from b, so toBe proves that the original object is the one
    // kept.
    expect(tanpaCerita([a, b, salinan], salinan)?.[1]).toBe(b);
    expect(tanpaCerita([a, c], salinan)).toBeNull();
  });

  it('a story no longer in the list gives nothing to change, and the list is left as it was', () => {
    const daftar = [a, c];
    expect(tanpaCerita(daftar, b)).toBeNull();
    expect(tanpaCerita([], a)).toBeNull();
    // Guards against removal in place, which would alter the caller's array.
    expect(daftar).toEqual([a, c]);
  });
});

describe('story approval', () => {
  it('shows the checklist and the three waiting stories with every line', async () => {
    await buka();
    expect(
      screen.getByText('Cek: Foto, Deskripsi, Kategori, Lokasi, Provinsi, Kabupaten, Tanggal Terbit, Penulis. Hanya cerita wisata.'),
    ).toBeTruthy();
    expect(screen.getByTestId('tombol-kembali')).toBeTruthy();
    const kartu = screen.getAllByTestId('kartu-menunggu').map((k) =>
      within(k)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    // The two button texts come last because they are part of the card; the checks below pick
    // lines by index, 1 for the description and 7 for the author.
    expect(kartu[1]).toEqual([
      'Coto Makassar Paling Enak',
      'Kuah kental, daging empuk, paling ramai di Makassar. Harga terjangkau.',
      'Kategori: Wisata Kuliner',
      'Lokasi: Jl. Nusantara',
      'Provinsi: Sulawesi Selatan',
      'Kabupaten: Makassar',
      'Tanggal Terbit: 29 Nov 2026',
      'Penulis: Lina Marlina (KV-002)',
      'SETUJUI TAYANG',
      'Tolak',
    ]);
    expect(kartu.map((k) => k[0])).toEqual(JUDUL);
    expect(kartu[0][7]).toBe('Penulis: Raka Hidayat (KV-001)');
    expect(kartu[2][1]).toBe('Pegunungan karst pagi hari, naik perahu, kabut tipis, spot foto terbaik jam 7 pagi.');
    expect(screen.queryByText('Tidak ada cerita menunggu')).toBeNull();
  });

  it('approving the second and rejecting the first report each by name; the cards left move up', async () => {
    await buka();
    fireEvent.press(setujui(JUDUL[1]));
    expect(await screen.findByText(SETUJU_COTO)).toBeTruthy();
    expect(judulKartu()).toEqual([JUDUL[0], JUDUL[2]]);

    fireEvent.press(tolak(JUDUL[0]));
    expect(await screen.findByText(TOLAK_BIRA)).toBeTruthy();
    expect(judulKartu()).toEqual([JUDUL[2]]);

    // The former third card is now the first; its buttons still act on it.
    fireEvent.press(setujui(JUDUL[2]));
    expect(await screen.findByText('Rammang-Rammang Pagi Hari sudah tayang. Yoga Kurniawan dapat 1 Point = Rp 1.500')).toBeTruthy();
    expect(judulKartu()).toEqual([]);
    expect(screen.getByText('Tidak ada cerita menunggu')).toBeTruthy();
    // The list itself is gone, not just empty, once the last story is decided.
    expect(screen.queryByTestId('daftar-menunggu')).toBeNull();
  });

  it.each([
    ['approve, approve', setujui, setujui],
    ['approve, reject', setujui, tolak],
    ['reject, approve', tolak, setujui],
  ])('two taps on one card before the redraw (%s) decide that story once and leave the next', async (_, pertama, kedua) => {
    const pesan = tangkapPesan();
    await buka();
    // Both buttons are looked up before either press, and the shared act holds back the redraw, so
    // the second press still reaches the handler of the old render.
    const a = pertama(JUDUL[0]);
    const b = kedua(JUDUL[0]);
    act(() => {
      fireEvent.press(a);
      fireEvent.press(b);
    });
    expect(judulKartu()).toEqual([JUDUL[1], JUDUL[2]]);
    expect(pesan).toHaveBeenCalledTimes(1);
    // Either outcome matches, as the cases differ in which button comes first; the point is a
    // single notice about the first story.
    expect(pesan.mock.calls[0][0]).toMatch(/^Pantai Bira, Surga di Ujung Sulawesi (sudah tayang|ditolak)\./);
  });

  // One press per frame is all a finger makes: a second one before the redraw is the same double
  // tap, whichever card it reaches (the next card is the one that slides under the finger).
  it('taps on two cards before the redraw decide only the first story', async () => {
    const pesan = tangkapPesan();
    await buka();
    const tolakPertama = tolak(JUDUL[0]);
    const setujuiKedua = setujui(JUDUL[1]);
    act(() => {
      fireEvent.press(tolakPertama);
      fireEvent.press(setujuiKedua);
    });
    expect(judulKartu()).toEqual([JUDUL[1], JUDUL[2]]);
    // Compares whole argument lists: exactly one call, with the text as its only argument.
    expect(pesan.mock.calls).toEqual([[TOLAK_BIRA]]);
    // The next deliberate tap decides the next story.
    fireEvent.press(setujui(JUDUL[1]));
    expect(judulKartu()).toEqual([JUDUL[2]]);
    expect(pesan.mock.calls).toEqual([[TOLAK_BIRA], [SETUJU_COTO]]);
  });

  it('a new visit shows the three stories again', async () => {
    // Starts on the dashboard so that the approval screen is pushed on top of it and "Kembali" has
    // somewhere to return to.
    const app = renderRute('/admin-dashboard');
    app.anggapLoginAdmin();
    act(() => app.navRef.current?.dispatch(StackActions.push('/admin-persetujuan')));
    await screen.findByText(JUDUL[0]);
    // Unlike the double taps above, these presses are not wrapped in one act, so the screen
    // redraws between them and both decisions count.
    fireEvent.press(setujui(JUDUL[0]));
    fireEvent.press(tolak(JUDUL[1]));
    expect(judulKartu()).toEqual([JUDUL[2]]);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The approval screen has left the stack, so the next push mounts a new one, and the decisions
    // made before do not carry over.
    expect(app.tumpukan()).toEqual(['/admin-dashboard']);
    act(() => app.navRef.current?.dispatch(StackActions.push('/admin-persetujuan')));
    await screen.findByText(JUDUL[0]);
    expect(judulKartu()).toEqual(JUDUL);
  });
});
