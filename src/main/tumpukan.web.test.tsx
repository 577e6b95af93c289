/*
 * Runs the web's stack in the test renderer and checks which screens it draws, shows, hides and
 * keeps mounted. The `Layar` screens write each draw, mount, focus and blur into `gambar`,
 * `pasang` and `kabar`, which are made anew before each test. `pasangTumpukan` mounts the stack
 * and returns the steps that move it, while `kotak` and `kotakSiap` read the `div` around a
 * screen. The last group follows `Siap` from being preloaded out of sight to being opened in the
 * same box.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type RouteProp,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { useTertutupJauh } from '../navigasi/tertutup.web';
import { Giliran } from '../widgets/Nanti';
import { buatTumpukan, WadahTumpukan } from './tumpukan.web';

// The web's own stack, drawn here by the test renderer: its screen boxes are plain `div`s.

type Daftar = { Layar: { n: number; tembus?: boolean }; Siap: undefined };

const Stack = buatTumpukan<Daftar>();

/** Per screen number: how often it was drawn and mounted; the focus and blur it heard, in order. */
let gambar: Map<number, number>;
let pasang: Map<number, number>;
let kabar: string[];

beforeEach(() => {
  gambar = new Map();
  pasang = new Map();
  kabar = [];
});

const tambah = (peta: Map<number, number>, n: number) => peta.set(n, (peta.get(n) ?? 0) + 1);

function Layar({ route }: { route: RouteProp<Daftar, 'Layar'> }) {
  const { n, tembus } = route.params;
  tambah(gambar, n);
  // The initialiser of `useState` runs on mount and not on later draws, so this counts mounts
  // while the line above it counts draws.
  useState(() => tambah(pasang, n));
  const fokus = useIsFocused();
  const navigation = useNavigation();
  // The screen makes itself see-through after mounting. The option reaches the stack through a new
  // descriptor, whose `presentation` decides whether the screen below stays on show.
  useLayoutEffect(() => {
    if (tembus) navigation.setOptions({ presentation: 'containedTransparentModal' });
  }, [navigation, tembus]);
  // The callback must keep its identity between draws, otherwise each redraw would end and restart
  // the effect and put extra entries in `kabar`.
  useFocusEffect(
    useCallback(() => {
      kabar.push(`fokus ${n}`);
      return () => kabar.push(`blur ${n}`);
    }, [n]),
  );
  const jauh = useTertutupJauh();
  return <Text testID={`layar-${n}`}>{fokus ? 'di atas' : jauh ? 'tertutup jauh' : 'tertutup'}</Text>;
}

function Siap() {
  // Mounts of `Siap` are counted under -1, a number no `Layar` uses.
  useState(() => tambah(pasang, -1));
  return (
    <>
      <Text testID="siap">siap</Text>
      {['bagian 1', 'bagian 2', 'bagian 3'].map((b) => (
        <Giliran key={b}>
          <Text>{b}</Text>
        </Giliran>
      ))}
    </>
  );
}

/**
 * `WadahTumpukan` has to surround the navigation container, because the navigator throws without
 * the stage it provides. Screen 0 comes from `initialParams`, so after `dorong(1)` to `dorong(n)`
 * the stack holds n + 1 screens.
 */
function pasangTumpukan() {
  const ref = createNavigationContainerRef<Daftar>();
  render(
    <WadahTumpukan>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Layar" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Layar" component={Layar} initialParams={{ n: 0 }} />
          <Stack.Screen name="Siap" component={Siap} />
        </Stack.Navigator>
      </NavigationContainer>
    </WadahTumpukan>,
  );
  const dorong = (n: number, tembus?: boolean) => act(() => ref.dispatch(StackActions.push('Layar', { n, tembus })));
  const kembali = () => act(() => ref.goBack());
  return { ref, dorong, kembali };
}

/** The box of screen `n`: the `div` the stack draws it in. */
function kotak(n: number) {
  // Covered screens are hidden from ordinary queries, so they must be included here. `Layar` has
  // no `div` of its own, so the nearest one above its text is the stack's box.
  let k = screen.getByTestId(`layar-${n}`, { includeHiddenElements: true }).parent;
  while (k !== null && k.type !== 'div') k = k.parent;
  if (k === null) throw new Error(`screen ${n} has no box`);
  return { tampak: (k.props.style as { display?: string }).display !== 'none', inert: k.props.inert === true };
}

/** The box of the screen drawn ahead: laid out (no `display: none`) yet out of sight, of reach and of screen readers. */
function kotakSiap() {
  let k = screen.getByTestId('siap', { includeHiddenElements: true }).parent;
  while (k !== null && k.type !== 'div') k = k.parent;
  if (k === null) throw new Error('the screen drawn ahead has no box');
  const gaya = k.props.style as { display?: string; visibility?: string };
  // `node` is handed out as well, so that a test can tell whether the box is still the same one
  // after the screen is opened.
  return {
    node: k,
    diTata: gaya.display !== 'none',
    tersembunyi: gaya.visibility === 'hidden' && k.props['aria-hidden'] === true,
    inert: k.props.inert === true,
  };
}

const bagianAda = () => ['bagian 1', 'bagian 2', 'bagian 3'].filter((b) => screen.queryByText(b, { includeHiddenElements: true }) !== null);

/** One frame goes by, and what it set off is drawn. */
const bingkai = () => act(() => jest.advanceTimersByTime(16));

describe('the web stack', () => {
  it('draws no covered screen again on a push, at any depth, and keeps every screen mounted once', () => {
    const { dorong, kembali } = pasangTumpukan();
    for (let n = 1; n <= 40; n += 1) dorong(n);
    // A copy is needed, as `gambar` itself goes on counting during the later pushes.
    const setelah40 = new Map(gambar);
    for (let n = 41; n <= 75; n += 1) dorong(n);
    // Screens 0..38 lay two deep or more before the later pushes: not one of them drew again.
    for (let n = 0; n <= 38; n += 1) expect([n, gambar.get(n)]).toEqual([n, setelah40.get(n)]);
    for (let n = 75; n > 0; n -= 1) kembali();
    expect(screen.getByTestId('layar-0')).toHaveTextContent('di atas');
    expect([...pasang.values()].every((x) => x === 1)).toBe(true);
    // Screens 0 to 75 make 76 entries. With a count of 1 for each, none was mounted again when the
    // pops uncovered it, even across the run edges at 32 and 64.
    expect(pasang.size).toBe(76);
  });

  it('shows the top screen alone, the covered ones hidden and inert', () => {
    const { dorong, kembali } = pasangTumpukan();
    dorong(1);
    dorong(2);
    expect([kotak(0), kotak(1), kotak(2)]).toEqual([
      { tampak: false, inert: true },
      { tampak: false, inert: true },
      { tampak: true, inert: false },
    ]);
    expect(screen.getByTestId('layar-2')).toHaveTextContent('di atas');
    expect(screen.getByTestId('layar-1', { includeHiddenElements: true })).toHaveTextContent('tertutup');
    kembali();
    expect([kotak(0), kotak(1)]).toEqual([
      { tampak: false, inert: true },
      { tampak: true, inert: false },
    ]);
    expect(screen.getByTestId('layar-1')).toHaveTextContent('di atas');
    expect(screen.queryByTestId('layar-2')).toBeNull();
  });

  it('tells a screen when it lies covered twice over, and when it comes back within one step of the top', () => {
    const { dorong, kembali } = pasangTumpukan();
    const teks = (n: number) => screen.getByTestId(`layar-${n}`, { includeHiddenElements: true }).props.children;
    for (let n = 1; n <= 33; n += 1) dorong(n);
    // The stack holds 34 screens, so those before place 32 are covered twice over. After the pop
    // there are 33 and the limit falls to 31: screen 31, the last of the first run, changes
    // although the top lies in the second run.
    expect([teks(0), teks(30), teks(31), teks(32), teks(33)]).toEqual(['tertutup jauh', 'tertutup jauh', 'tertutup jauh', 'tertutup', 'di atas']);
    kembali();
    expect([teks(30), teks(31), teks(32)]).toEqual(['tertutup jauh', 'tertutup', 'di atas']);
  });

  it('lets the screen below show through a see-through top, inert, across the edge of a run too', () => {
    const { dorong } = pasangTumpukan();
    // Screens 0 to 31 fill the first run exactly, so the see-through screen 32 opens the second.
    // The search for screens on show steps from 32 down to 31 and stops there, as 31 is not
    // see-through; 30 stays hidden.
    for (let n = 1; n <= 31; n += 1) dorong(n);
    dorong(32, true);
    expect([kotak(30), kotak(31), kotak(32)]).toEqual([
      { tampak: false, inert: true },
      { tampak: true, inert: true },
      { tampak: true, inert: false },
    ]);
  });

  it('tells each screen of its focus and blur as screens come and go', () => {
    const { dorong, kembali } = pasangTumpukan();
    dorong(1);
    dorong(2);
    kembali();
    kembali();
    // The screen that leaves the top hears its blur before the one that takes it hears its focus.
    expect(kabar).toEqual(['fokus 0', 'blur 0', 'fokus 1', 'blur 1', 'fokus 2', 'blur 2', 'fokus 1', 'blur 1', 'fokus 0']);
  });

  describe('a screen drawn ahead', () => {
    // With fake timers a frame passes only when `bingkai` moves the clock, so the turns of the
    // parts can be counted one by one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['pushed over the stack', () => StackActions.push('Siap')],
      // As the splash hands over: the top screen gives its place to the one drawn ahead.
      ['in place of the top screen', () => StackActions.replace('Siap')],
    ])('is laid out hidden and inert, its parts a frame apart, and %s shows that very box', (_, buka) => {
      const { ref } = pasangTumpukan();
      act(() => ref.dispatch(StackActions.push('Layar', { n: 1 })));
      // A preloaded route is not on the stack yet: it is drawn after the stack's own screens, with
      // `dulu` set, and mounts right away.
      act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'Siap' } }));
      expect(pasang.get(-1)).toBe(1);
      const siap = kotakSiap();
      // `node` is blanked so that the comparison covers the flags and not the whole rendered tree.
      expect({ ...siap, node: undefined }).toEqual({ node: undefined, diTata: true, tersembunyi: true, inert: true });
      expect(screen.getByTestId('siap', { includeHiddenElements: true })).not.toBeVisible();
      expect(bagianAda()).toEqual([]);
      bingkai();
      expect(bagianAda()).toEqual(['bagian 1']);
      bingkai();
      expect(bagianAda()).toEqual(['bagian 1', 'bagian 2']);
      // Opened before its last part had its turn: drawn whole at once.
      act(() => ref.dispatch(buka()));
      expect(screen.getByTestId('siap')).toBeVisible();
      expect(bagianAda()).toEqual(['bagian 1', 'bagian 2', 'bagian 3']);
      const sesudah = kotakSiap();
      // The box survives because the route keeps its key and stays in the same run. A push leaves
      // it at place 2; a replace moves it from place 2 to place 1, both in run 0.
      expect(sesudah.node).toBe(siap.node);
      expect({ ...sesudah, node: undefined }).toEqual({ node: undefined, diTata: true, tersembunyi: false, inert: false });
      expect(pasang.get(-1)).toBe(1);
    });
  });
});
