/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { buatAturanTahan, type AturanTahan } from './aturanTahan';
import { useMasukan } from './tahanMasukan.web';

let aturan: AturanTahan;
let lepas: () => void;
/**
 * Keys that got as far as an element's own listener, as `tag:key`. The listeners made in `buat`
 * close over this one array, so it is emptied in place between tests.
 */
const sampai: string[] = [];

function buat(html: string): HTMLElement {
  const wadah = document.createElement('div');
  wadah.innerHTML = html;
  document.body.append(wadah);
  const el = wadah.firstElementChild as HTMLElement;
  el.addEventListener('keydown', (e) => sampai.push(`${el.tagName.toLowerCase()}:${e.key}`));
  return el;
}

/** A key pressed on `el` at `waktu` (its input time); tells whether the page swallowed it. */
function tekan(el: HTMLElement, key: string, waktu: number): boolean {
  // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
  // false even for a swallowed key.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  // `timeStamp` has only a getter on the event's prototype; an own property shadows it, so the
  // hook judges the key by the test's clock.
  Object.defineProperty(e, 'timeStamp', { value: waktu });
  el.dispatchEvent(e);
  return e.defaultPrevented;
}

beforeEach(() => {
  sampai.length = 0;
  document.body.innerHTML = '';
  aturan = buatAturanTahan();
  // Rendering runs the hook's effect, which puts the listeners on `window`; unmounting runs its
  // cleanup, which takes them off.
  lepas = renderHook(() => useMasukan(aturan, () => {})).unmount;
});

describe('the touch guard in the browser, for the keys', () => {
  it('right after a key press that acted, swallows Enter and Space on controls before they see it, and leaves other keys and typing alone', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    const kotak = buat('<input type="checkbox">');
    const isian = buat('<input type="text">');
    const sandi = buat('<input type="password">');
    const area = buat('<textarea></textarea>');
    const sunting = buat('<div contenteditable="true"></div>');
    expect(tekan(tombol, 'Enter', 1000)).toBe(false);
    aturan.ubah('kunci');
    aturan.tergambar(1020);
    const kasus: [HTMLElement, string, boolean][] = [
      [tombol, 'Enter', true],
      [tombol, ' ', true],
      [kotak, ' ', true],
      [tombol, 'Shift', false],
      [isian, 'Enter', false],
      [sandi, ' ', false],
      [area, 'Enter', false],
      [sunting, ' ', false],
    ];
    const hasil = kasus.map(([el, key], i) => [key, tekan(el, key, 1050 + i)]);
    expect(hasil).toEqual(kasus.map(([, key, ditelan]) => [key, ditelan]));
    // `slice(1)` drops the `div:Enter` logged by the acting press at 1000. The five keys left are
    // the rows marked false, and the last `div: ` is the editable div, not the button.
    expect(sampai.slice(1)).toEqual(['div:Shift', 'input:Enter', 'input: ', 'textarea:Enter', 'div: ']);
  });

  it('another key than a modifier frees the keys at once; after the gap they are free anyway', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    tekan(tombol, 'Enter', 0);
    aturan.ubah('kunci');
    aturan.tergambar(20);
    expect(tekan(tombol, 'Enter', 100)).toBe(true);
    // Tab reaches `kunciLain`, so Enter at 200 passes although no long wait went by: Enter at 100,
    // 80 ms after the paint at 20, was still swallowed.
    expect(tekan(tombol, 'Tab', 150)).toBe(false);
    expect(tekan(tombol, 'Enter', 200)).toBe(false);
    aturan.ubah('kunci');
    aturan.tergambar(220);
    // No other key comes between here; 380 ms since the paint at 220 is enough by itself.
    expect(tekan(tombol, ' ', 600)).toBe(false);
  });

  it('lets go of the page when the guard goes', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    tekan(tombol, 'Enter', 0);
    aturan.ubah('kunci');
    lepas();
    expect(tekan(tombol, 'Enter', 50)).toBe(false);
    // Both presses are logged, the second because no listener is left on `window` to stop it.
    expect(sampai).toEqual(['div:Enter', 'div:Enter']);
  });
});
