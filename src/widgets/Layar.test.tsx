import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderRute } from '../testing/renderRute';
import { geserTampil, geserUntukPesan } from './Layar';

// The profile menu is a plain screen on the shared frame; the legal page is pushed over it.
describe('screen frame in a deep stack', () => {
  it('keeps the frame of a screen covered once, lets it all go when covered twice, and brings it back', async () => {
    const app = renderRute('/profil');
    expect(await screen.findByText('Registrasi Kontributor')).toBeTruthy();
    // Covered screens are hidden from screen readers, so look past that.
    const semua = { includeHiddenElements: true };
    // A function, so each call searches the tree as it stands after the latest push or pop.
    const headerProfil = () => screen.queryAllByLabelText('Lintara Rupanesa, Profil', semua);

    act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: 'LegalScreen', params: { judul: 'Aturan Lintara' } } }));
    expect(screen.getByText('Registrasi Kontributor', semua)).toBeTruthy();
    expect(headerProfil()).toHaveLength(1);

    // PUSH adds a route even when the name matches the one on top. The stack is now three deep
    // with the profile at index 0, so 3 - 1 - 0 = 2 screens cover it, which reaches the limit for
    // letting go.
    act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: 'LegalScreen', params: { judul: 'Tentang Aplikasi' } } }));
    expect(screen.queryByText('Registrasi Kontributor', semua)).toBeNull();
    expect(screen.queryAllByTestId('tab-profil', semua)).toHaveLength(0);
    expect(headerProfil()).toHaveLength(0);
    // The screens above keep theirs.
    expect(screen.queryAllByTestId('app-header', semua)).toHaveLength(2);

    act(() => app.navRef.current?.goBack());
    expect(screen.getByText('Registrasi Kontributor', semua)).toBeTruthy();
    expect(headerProfil()).toHaveLength(1);
    expect(screen.getAllByTestId('tab-profil', semua)).toHaveLength(1);
    act(() => app.navRef.current?.goBack());
    expect(app.tumpukan()).toEqual(['/profil']);
    // Without `semua`, these lookups also prove that the profile is exposed to screen readers
    // again.
    expect(screen.getByTestId('tab-profil')).toBeTruthy();
    expect(screen.getByLabelText('Lintara Rupanesa, Profil')).toBeTruthy();
  });

  it('scrolls a body that comes back to where it was left', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const app = renderRute('/profil');
    await screen.findByText('Registrasi Kontributor');
    const [gulir] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent.scroll(gulir, {
      nativeEvent: { contentOffset: { x: 0, y: 320 }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 600 } },
    });

    act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: 'LegalScreen', params: { judul: 'Aturan Lintara' } } }));
    // The web hands over the end of that scroll late, read from the body the push has hidden.
    fireEvent.scroll(gulir, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: 'LegalScreen', params: { judul: 'Tentang Aplikasi' } } }));
    // Forgets earlier calls, so the one matched below can only come from the return.
    scrollTo.mockClear();
    act(() => app.navRef.current?.goBack());
    // One legal page still covers the profile here, so the scroll happens before it is on show.
    // Had the zero-height event been recorded, the offset would be 0 and no scroll would follow.
    expect(scrollTo).toHaveBeenCalledWith({ y: 320, animated: false });
    scrollTo.mockRestore();
  });
});

describe('bringing a view into sight', () => {
  // A body 600 high; each case: the view's top below the body's visible top, its height, the scroll.
  it.each<[string, number, number, number | null]>([
    ['wholly in sight: no scroll', 100, 200, null],
    ['touching both edges exactly: no scroll', 0, 600, null],
    ['above the visible part: up to its top, with room', -900, 300, -912],
    ['its top cut off: up to its top', -20, 300, -32],
    ['below the visible part: down until its foot shows, with room', 700, 200, 312],
    ['its foot cut off: down by the cut and the room', 500, 200, 112],
    ['taller than the body, below: its top comes first', 700, 900, 688],
    ['taller than the body, its top at the top: no scroll', 10, 900, null],
    ['taller than the body, its top low in sight: its top brought up', 400, 900, 388],
  ])('%s', (_, atas, tinggi, geser) => {
    // The room is 12: a foot at 700 + 200 needs 900 + 12 - 600 = 312, while a 900-high view at 700
    // aligns its top instead, 700 - 12 = 688.
    expect(geserTampil(atas, tinggi, 600)).toBe(geser);
  });
});

describe('keeping clear of a notice that comes', () => {
  // A body 600 high holding 2000 with the notice's 64 of room at its end; each case: the scroll,
  // where the latest tap touched the body (from its visible top), and what the body does.
  it.each<[string, number, number | null, 'akhir' | number | null]>([
    ['at its very end: to the end, above the notice', 1336, null, 'akhir'],
    ['a little short of its end (less than the notice covers): to the end', 1290, 300, 'akhir'],
    ['short of its end by more than the notice: nothing for an untouched body', 1200, null, null],
    ['a tap on a control the notice now covers: down until it is clear', 0, 560, 56],
    ['a tap just above where the notice comes: down so its control shows whole', 0, 520, 16],
    ['a tap well above the notice: nothing', 0, 300, null],
    ['a tap below the body (on the tab bar): nothing', 0, 650, null],
  ])('%s', (_, offset, sentuh, hasil) => {
    expect(geserUntukPesan({ offset, tinggiBadan: 600, tinggiIsi: 2000, ruang: 64, sentuh })).toBe(hasil);
  });

  it('moves nothing without a notice or a body to move', () => {
    expect(geserUntukPesan({ offset: 1336, tinggiBadan: 600, tinggiIsi: 2000, ruang: 0, sentuh: 560 })).toBeNull();
    expect(geserUntukPesan({ offset: 0, tinggiBadan: 0, tinggiIsi: 0, ruang: 64, sentuh: 560 })).toBeNull();
  });
});
