/** @jest-environment jsdom */
import { pasangTahanKunci } from './tahanKunci.web';

/**
 * The hold as the tests set it. The watcher reads it through a callback at each key, so a change
 * takes effect with the next press.
 */
let ditahan = false;
let pengamat: ReturnType<typeof pasangTahanKunci>;
/**
 * Keys that got as far as an element, as "tag:key". A swallowed key is stopped at the window and
 * leaves no entry.
 */
const sampai: string[] = [];

function buat(html: string): HTMLElement {
  const wadah = document.createElement('div');
  wadah.innerHTML = html;
  // The element must be in the document, or its events would not pass the window where the watcher
  // listens.
  document.body.append(wadah);
  const el = wadah.firstElementChild as HTMLElement;
  el.addEventListener('keydown', (e) => sampai.push(`${el.tagName.toLowerCase()}:${e.key}`));
  return el;
}

function tekan(el: HTMLElement, key: string): KeyboardEvent {
  // Only a cancelable event can report `defaultPrevented`, which is how the tests see that a key
  // was swallowed.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  el.dispatchEvent(e);
  return e;
}

beforeEach(() => {
  ditahan = false;
  sampai.length = 0;
  document.body.innerHTML = '';
  pengamat = pasangTahanKunci(
    () => ditahan,
    () => {
      ditahan = false;
    },
  );
});
// Takes the listeners off the shared window, or they would pile up from test to test.
afterEach(() => pengamat.lepas());

describe('the touch guard in the browser', () => {
  it('tells whether the latest press came from a key or from a pointer', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    expect(pengamat.dariKunci()).toBe(false);
    tekan(tombol, 'Enter');
    expect(pengamat.dariKunci()).toBe(true);
    tombol.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pengamat.dariKunci()).toBe(false);
    tekan(tombol, ' ');
    expect(pengamat.dariKunci()).toBe(true);
  });

  it('while held, swallows Enter and Space on buttons and leaves other keys and every typing field alone', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    const isian = buat('<input type="text">');
    const area = buat('<textarea></textarea>');
    ditahan = true;
    const kasus: [HTMLElement, string, boolean][] = [
      [tombol, 'Enter', true],
      [tombol, ' ', true],
      [tombol, 'Tab', false],
      [isian, 'Enter', false],
      [isian, ' ', false],
      [area, 'Enter', false],
    ];
    // The key is compared along with the result, so a failure names the case.
    for (const [el, key, ditelan] of kasus) expect([key, tekan(el, key).defaultPrevented]).toEqual([key, ditelan]);
    // Of six presses, the button's Enter and Space are missing; "input: " is the space key.
    expect(sampai).toEqual(['div:Tab', 'input:Enter', 'input: ', 'textarea:Enter']);
    ditahan = false;
    tekan(tombol, 'Enter');
    expect(sampai.at(-1)).toBe('div:Enter');
  });

  it('any other key than a modifier ends the hold: the user has moved on', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    ditahan = true;
    tekan(tombol, 'Shift');
    expect(tekan(tombol, 'Enter').defaultPrevented).toBe(true);
    // Tab ends the hold through the second callback and still reaches the button itself.
    tekan(tombol, 'Tab');
    expect(tekan(tombol, 'Enter').defaultPrevented).toBe(false);
    expect(sampai).toEqual(['div:Shift', 'div:Tab', 'div:Enter']);
  });

  it('lets go of the page when told', () => {
    const tombol = buat('<div role="button" tabindex="0"></div>');
    ditahan = true;
    pengamat.lepas();
    expect(tekan(tombol, 'Enter').defaultPrevented).toBe(false);
    expect(sampai).toEqual(['div:Enter']);
  });
});
