/*
 * Checks the chat list as rendered, the record that a tapped card hands to the conversation route,
 * and that messages sent there leave the list alone. `buka` mounts the route and waits for the
 * first card, and `kartu` reads the cards back as rows of texts to compare with `SEED`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderRute } from '../../testing/renderRute';

/**
 * Written out here, not imported, so a change to the screen's list fails these tests until this
 * copy follows.
 */
const SEED = [
  { nama: 'Komunitas Media Varendo', pesan: 'Raka: Pantai Bira bagus banget bro!', jam: '10:20', grup: true },
  { nama: 'Admin Lintara', pesan: 'Cerita kamu sudah kami cek', jam: '09:15', grup: false },
  { nama: 'Lina Marlina • KV-002', pesan: 'Kapan ke Maros bareng?', jam: '08:40', grup: false },
  { nama: 'Yoga Kurniawan • KV-003', pesan: 'Foto Rammang-nya keren!', jam: 'Kemarin', grup: false },
];

async function buka() {
  const app = renderRute('/obrolan');
  await screen.findByText('Komunitas Media Varendo');
  return app;
}

/** Name, last message and time of each card, top to bottom. */
function kartu() {
  // The pattern takes a single digit, so cards 0 to 9 are found. Texts come back in render order,
  // which gives name, message, time.
  return screen.getAllByTestId(/^obrolan-\d$/).map((k) =>
    within(k)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
}

describe('chat list', () => {
  it('shows the strip, the ad boxes and the four chats in order; only the first is a group', async () => {
    await buka();
    expect(screen.getByText('INFO: Pesan kamu • Balas cerita kontributor • Hanya cerita wisata')).toBeTruthy();
    // A string must match the whole text, so the first chat's message, which also contains these
    // words, is not a second hit.
    expect(screen.getByText('Pantai Bira')).toBeTruthy();
    expect(screen.getByText('Wisata Toraja')).toBeTruthy();
    expect(kartu()).toEqual(SEED.map((o) => [o.nama, o.pesan, o.jam]));
    // Hidden elements are included because the default query can skip an icon that is hidden from
    // accessibility.
    const grup = screen.getAllByTestId(/^obrolan-\d$/).map((k) => within(k).queryByTestId('ikon-grup', { includeHiddenElements: true }) !== null);
    expect(grup).toEqual([true, false, false, false]);
    // The last message keeps to one line, cut with an ellipsis.
    expect(screen.getByTestId('pesan-0').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('tab-obrolan')).toBeSelected();
    expect(screen.getByTestId('tombol-kembali')).toBeTruthy();
  });

  it.each(SEED.map((o, i) => [o.nama, i] as const))('tapping "%s" opens its conversation with the whole record', async (nama, i) => {
    const app = await buka();
    fireEvent.press(screen.getByTestId(`obrolan-${i}`));
    expect(app.ruteAktif()).toEqual({ name: '/chat-detail', params: SEED[i] });
    expect(screen.getByTestId('judul-obrolan')).toHaveTextContent(nama, { exact: true });
  });

  it('a message sent in a conversation does not reach the list', async () => {
    const app = await buka();
    fireEvent.press(screen.getByTestId('obrolan-2'));
    fireEvent.changeText(screen.getByTestId('isian-pesan'), 'Minggu depan ya');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // Proves that the message was really sent; without it the unchanged list below would show
    // nothing.
    expect(screen.getByText('Minggu depan ya')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(app.tumpukan()).toEqual(['/obrolan']);
    expect(kartu()).toEqual(SEED.map((o) => [o.nama, o.pesan, o.jam]));
  });
});
