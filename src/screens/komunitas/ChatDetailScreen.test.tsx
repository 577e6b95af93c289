/*
 * Mounts the conversation through its route and drives it as a user would: type, press send, go
 * back, then compare the bubbles. `buka` waits for the first seed bubble before a test acts,
 * `ketik` and `kirim` work the field and the button, and `gelembung` reduces the rendered rows to
 * text and side. Messages live in the screen's own state, so each fresh mount starts from the
 * three seeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRute } from '../../testing/renderRute';

const SEED = ['Halo bro, udah pernah ke Bira?', 'Udah bro, bagus banget pantainya!', 'Kapan kita ke sana bareng?'];
const NAVY = '#0F2A4A';
const PUTIH = '#FFFFFF';

// The message list lays out new rows on a short timer of its own; holding the clock keeps
// those updates inside the test that caused them.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside `act` so that the
// updates they cause are applied. Only then does the real clock come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function buka(arg?: unknown) {
  // The cast only satisfies the type checker: the title cases hand over a text and a list here to
  // see that the screen copes with them.
  const app = renderRute('/chat-detail', arg as Record<string, unknown> | undefined);
  await screen.findByText(SEED[0]);
  return app;
}

const isian = () => screen.getByTestId('isian-pesan');
const ketik = (teks: string) => fireEvent.changeText(isian(), teks);
const kirim = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

/** Each bubble's text and side, top to bottom. */
function gelembung(): { teks: string; sisi: 'kanan' | 'kiri' }[] {
  // Row i is paired with `gelembung-i`, which holds only while the rows are rendered from index 0
  // without gaps.
  return screen.getAllByTestId(/^baris-pesan-\d+$/).map((baris, i) => {
    // The raw `children` prop of the Text is read, so blanks and line breaks are compared exactly
    // as they were sent.
    const teks = screen.getByTestId(`gelembung-${i}`).children[0] as { props: { children: string } };
    // The side is taken from the row's style array: `flex-end` is set only for the user's own
    // messages.
    const kanan = baris.props.style.some((s: { justifyContent?: string } | undefined) => s?.justifyContent === 'flex-end');
    return { teks: teks.props.children, sisi: kanan ? 'kanan' : 'kiri' };
  });
}

describe('conversation title', () => {
  // The default title stands in for a missing or null `nama` and for an argument that is no map.
  // An empty text is a value of its own and stays empty; a number is shown as text.
  it.each([
    ['no argument', undefined, 'Komunitas Media Varendo'],
    ['a text instead of a map', 'Admin Lintara', 'Komunitas Media Varendo'],
    ['a list instead of a map', ['Admin Lintara'], 'Komunitas Media Varendo'],
    ['a map without "nama"', { pesan: 'Halo' }, 'Komunitas Media Varendo'],
    ['a null "nama"', { nama: null }, 'Komunitas Media Varendo'],
    ['a chat record', { nama: 'Admin Lintara', pesan: 'Cerita kamu sudah kami cek', jam: '09:15', grup: false }, 'Admin Lintara'],
    ['a number', { nama: 7 }, '7'],
    ['an empty text', { nama: '' }, ''],
  ])('opened with %s reads %j', async (_, arg, judul) => {
    await buka(arg);
    expect(screen.getByTestId('judul-obrolan')).toHaveTextContent(judul, { exact: true });
  });
});

describe('conversation', () => {
  it('starts with the three seed bubbles, left, right, left, under the strip and ads, without a tab bar', async () => {
    await buka({ nama: 'Admin Lintara' });
    expect(gelembung()).toEqual([
      { teks: SEED[0], sisi: 'kiri' },
      { teks: SEED[1], sisi: 'kanan' },
      { teks: SEED[2], sisi: 'kiri' },
    ]);
    expect(screen.getByTestId('gelembung-1')).toHaveStyle({ backgroundColor: NAVY, maxWidth: '75%' });
    expect(screen.getByTestId('gelembung-0')).toHaveStyle({ backgroundColor: PUTIH, maxWidth: '75%' });
    expect(screen.getByText('INFO: Pesan kamu • Balas cerita kontributor • Hanya cerita wisata')).toBeTruthy();
    expect(screen.getByText('Wisata Toraja')).toBeTruthy();
    expect(isian().props.placeholder).toBe('Tulis pesan...');
    expect(screen.queryByTestId('tab-obrolan')).toBeNull();
  });

  // Nothing is trimmed: only the empty text is refused, so two blanks count as a message. The last
  // case is 7 letters × 1000 = 7000 characters.
  it.each([
    ['a plain text', 'Oke, Sabtu ya'],
    ['two blanks', '  '],
    ['blanks around the text', '  sampai jumpa  '],
    ['emoji', '🏖️🌅 mantap 👍🏽'],
    ['right-to-left text', 'مرحبا بالعالم שלום'],
    ['line breaks', 'baris satu\nbaris dua\n'],
    ['thousands of characters', 'panjang'.repeat(1000)],
  ])('sends %s exactly as typed, on the right, and empties the field', async (_, teks) => {
    await buka();
    ketik(teks);
    kirim();
    expect(gelembung().at(-1)).toEqual({ teks, sisi: 'kanan' });
    expect(gelembung()).toHaveLength(4);
    expect(isian().props.value).toBe('');
  });

  it('an empty field sends nothing; the enter key never sends and keeps the text', async () => {
    await buka();
    kirim();
    expect(gelembung()).toHaveLength(3);
    ketik('belum selesai');
    // The screen gives the field no submit handler, so this event must leave both the list and the
    // text alone.
    fireEvent(isian(), 'submitEditing', { nativeEvent: { text: 'belum selesai' } });
    expect(gelembung()).toHaveLength(3);
    expect(isian().props.value).toBe('belum selesai');
  });

  it('two taps on send before the redraw send the message once', async () => {
    await buka();
    ketik('sekali saja');
    const tombol = screen.getByRole('button', { name: 'Kirim' });
    // One `act` around both presses holds back the redraw, so the second press still sees the old
    // text in the field. Only the touch guard can stop the duplicate here.
    act(() => {
      fireEvent.press(tombol);
      fireEvent.press(tombol);
    });
    expect(gelembung().map((g) => g.teks)).toEqual([...SEED, 'sekali saja']);
  });

  it('messages follow each other in the order sent', async () => {
    await buka();
    for (const teks of ['satu', 'dua', 'tiga']) {
      ketik(teks);
      kirim();
    }
    expect(gelembung().map((g) => g.teks)).toEqual([...SEED, 'satu', 'dua', 'tiga']);
  });

  it('the back arrow returns to the chat list, and a new visit starts from the seeds', async () => {
    // Starts from the list instead of `buka`, so that the back arrow has a screen to return to.
    // Going back removes the conversation, and its messages go with it.
    const app = renderRute('/obrolan');
    fireEvent.press(await screen.findByTestId('obrolan-1'));
    ketik('pesan baru');
    kirim();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(app.tumpukan()).toEqual(['/obrolan']);
    fireEvent.press(screen.getByTestId('obrolan-1'));
    expect(gelembung().map((g) => g.teks)).toEqual(SEED);
  });
});
