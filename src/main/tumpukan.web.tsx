import {
  createNavigatorFactory,
  NavigationContext,
  NavigationRouteContext,
  StackRouter,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  Children,
  createContext,
  isValidElement,
  memo,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  startTransition,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';

// The web's own twin, named outright: the type check reads the phones' module under the plain name.
import { TertutupJauhContext, TUTUP_JAUH } from '../navigasi/tertutup.web';
import { Warna } from '../theme';
import { AntreanGambar, buatAntrean } from '../widgets/Nanti';
import { potongTumpukan, type Potong } from './potongTumpukan';

type Rute = StackNavigationState<ParamListBase>['routes'][number];
type Navigasi = NativeStackNavigationProp<ParamListBase>;
type DeskriptorLayar = Descriptor<NativeStackNavigationOptions, Navigasi, Rute>;
type KomponenLayar = ComponentType<{ navigation: Navigasi; route: Rute }>;

/**
 * The screen component of each route name, read from the navigator's `Screen` elements (in
 * groups or lists too). The app gives every screen as a `component`.
 */
export function komponenDari(children: ReactNode): ReadonlyMap<string, KomponenLayar> {
  const peta = new Map<string, KomponenLayar>();
  const baca = (anak: ReactNode) => {
    if (!isValidElement<{ name?: unknown; component?: KomponenLayar; children?: ReactNode }>(anak)) return;
    const { name, component, children: dalam } = anak.props;
    if (typeof name === 'string' && component !== undefined) peta.set(name, component);
    else Children.forEach(dalam, baca);
  };
  Children.forEach(children, baca);
  return peta;
}

/** Screens the one below shows through (a screen whose piece is still loading, say). */
const TEMBUS: readonly (NativeStackNavigationOptions['presentation'] | undefined)[] = ['transparentModal', 'containedTransparentModal'];

const tembus = (d: DeskriptorLayar): boolean => TEMBUS.includes(d.options.presentation);

const gayaPanggung: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const gayaDasar: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const gayaTampak: CSSProperties = { ...gayaDasar, backgroundColor: Warna.surface };
const gayaTembus: CSSProperties = gayaDasar;
const gayaTertutup: CSSProperties = { ...gayaDasar, display: 'none' };
// Laid out while out of sight, so that showing it costs no layout of its own.
const gayaDulu: CSSProperties = { ...gayaTampak, visibility: 'hidden' };

type LayarProps = {
  deskriptor: DeskriptorLayar;
  Komponen: KomponenLayar | undefined;
  fokus: boolean;
  tampak: boolean;
  jauh: boolean;
  /** Drawn ahead, above the stack, for a step that brings it in later (the home feed behind the splash). */
  dulu: boolean;
};

/**
 * One screen of the stack: its own box over the whole stack, drawn only while on show, with the
 * route and the navigation its hooks read (`useRoute`, `useNavigation`; `useIsFocused` and
 * `useFocusEffect` hear the navigator's focus and blur events) and whether it lies covered twice
 * over (`useTertutupJauh`). Nothing in it reads which screen is on top, so a push or a pop leaves
 * every covered screen as it is.
 *
 * A screen that is not on top is inert: neither a tap, nor Tab, nor a screen reader reaches it
 * while it shows through a see-through screen above it.
 *
 * A screen drawn ahead is laid out but out of sight and reach, and draws its parts in turns
 * (`AntreanGambar`), a frame apart; the step that brings it onto the stack keeps this very box
 * and only shows it, drawing at once whatever still waited for its turn.
 */
const _Layar = memo(function Layar({ deskriptor, Komponen, fokus, tampak, jauh, dulu }: LayarProps) {
  const { route, navigation } = deskriptor;
  // Only a screen that starts ahead of the stack ever takes turns.
  const [antrean] = useState(() => (dulu ? buatAntrean() : null));
  const gaya = dulu ? gayaDulu : !tampak ? gayaTertutup : tembus(deskriptor) ? gayaTembus : gayaTampak;
  return (
    <div style={gaya} inert={!fokus} aria-hidden={dulu || undefined}>
      <NavigationRouteContext.Provider value={route}>
        <NavigationContext.Provider value={navigation}>
          <TertutupJauhContext.Provider value={jauh}>
            <AntreanGambar.Provider value={dulu ? antrean : null}>
              {Komponen !== undefined && <Komponen navigation={navigation} route={route} />}
            </AntreanGambar.Provider>
          </TertutupJauhContext.Provider>
        </NavigationContext.Provider>
      </NavigationRouteContext.Provider>
    </div>
  );
});

type PotonganProps = Omit<Potong, 'nomor' | 'awal' | 'jumlah'> & {
  deskriptor: readonly DeskriptorLayar[];
  komponen: ReadonlyMap<string, KomponenLayar>;
  /** Its screens from this offset on are drawn ahead, above the stack. */
  duluDari: number;
};

function samaPotongan(a: PotonganProps, b: PotonganProps): boolean {
  if (
    a.fokus !== b.fokus ||
    a.dari !== b.dari ||
    a.sampai !== b.sampai ||
    a.jauh !== b.jauh ||
    a.komponen !== b.komponen ||
    a.duluDari !== b.duluDari
  )
    return false;
  return a.deskriptor.length === b.deskriptor.length && a.deskriptor.every((d, i) => d === b.deskriptor[i]);
}

/** One run of the stack's screens: drawn again only when one of its screens changes. */
const _Potongan = memo(function Potongan({ deskriptor, komponen, fokus, dari, sampai, jauh, duluDari }: PotonganProps) {
  return deskriptor.map((d, i) => (
    <_Layar
      key={d.route.key}
      deskriptor={d}
      Komponen={komponen.get(d.route.name)}
      fokus={i === fokus}
      tampak={i >= dari && i < sampai}
      jauh={i < jauh}
      dulu={i >= duluDari}
    />
  ));
}, samaPotongan);

/** What the stack draws: its screens bottom to top (those kept ready after them), and which show. */
type IsiPanggung = {
  readonly deskriptor: readonly DeskriptorLayar[];
  readonly fokus: number;
  readonly tampakDari: number;
  readonly jauhSampai: number;
  /** How many of them are the stack's own: those after are drawn ahead. */
  readonly jumlahRute: number;
  readonly komponen: ReadonlyMap<string, KomponenLayar>;
};

/** The stack's screens in their runs, over the whole of the app's area. */
function Panggung({ isi }: { isi: IsiPanggung }) {
  const { deskriptor, fokus, tampakDari, jauhSampai, jumlahRute, komponen } = isi;
  return (
    <div style={gayaPanggung}>
      {potongTumpukan(deskriptor.length, fokus, tampakDari, jauhSampai).map((p) => (
        <_Potongan
          key={p.nomor}
          deskriptor={deskriptor.slice(p.awal, p.awal + p.jumlah)}
          komponen={komponen}
          fokus={p.fokus}
          dari={p.dari}
          sampai={p.sampai}
          jauh={p.jauh}
          duluDari={Math.min(p.jumlah, Math.max(0, jumlahRute - p.awal))}
        />
      ))}
    </div>
  );
}

/** Hands what the navigator would draw over to the stage outside the navigation container. */
function buatToko() {
  let isi: IsiPanggung | null = null;
  const pendengar = new Set<() => void>();
  return {
    baca: () => isi,
    dengar: (p: () => void) => {
      pendengar.add(p);
      return () => {
        pendengar.delete(p);
      };
    },
    tulis: (baru: IsiPanggung | null) => {
      isi = baru;
      pendengar.forEach((p) => p());
    },
  };
}

type Toko = ReturnType<typeof buatToko>;

const TokoContext = createContext<Toko | null>(null);

function PanggungToko({ toko }: { toko: Toko }) {
  // Plain state rather than a store subscription, so that a change the navigator hands over as a
  // transition is drawn as one (in slices, between other work).
  const [isi, setIsi] = useState(toko.baca);
  // It stands before the navigation container, so it listens before the navigator first hands over.
  useLayoutEffect(() => toko.dengar(() => setIsi(toko.baca())), [toko]);
  return isi === null ? null : <Panggung isi={isi} />;
}

/**
 * Whether the navigator drew for a person's input (a tap, a key, the browser's back): the stage then
 * draws in the same task, before the browser paints. A change that came from elsewhere (the
 * splash's timer, a screen made ready ahead) React draws in slices between other work, and so
 * does the stage, so the page never holds one long task for it. React tells them apart in the
 * same way, by the event being handled.
 */
function untukMasukan(): boolean {
  const kejadian = typeof window === 'undefined' ? undefined : window.event;
  return kejadian !== undefined && kejadian.type !== 'message';
}

/**
 * Around the navigation container: the stage the web's stack draws its screens on, beside the
 * container rather than in it. Every push and pop changes what the container and the navigator
 * hand down (the navigation state, the focused route), and React looks for readers of a changed
 * value through everything below it that did not draw again: in the container, that is every
 * screen of the stack, on every push. Beside it, only the screens that change are visited. The
 * screens get the route, the navigation and their focus events from the stack itself.
 */
export function WadahTumpukan({ children }: { children: ReactNode }) {
  const [toko] = useState(buatToko);
  return (
    <TokoContext.Provider value={toko}>
      <PanggungToko toko={toko} />
      {children}
    </TokoContext.Provider>
  );
}

type TampilanProps = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, DeskriptorLayar>;
  describe: (route: Rute, placeholder: boolean) => DeskriptorLayar;
  komponen: ReadonlyMap<string, KomponenLayar>;
};

/**
 * The stack as the web draws it, handed to the stage (`WadahTumpukan`) once the navigator has
 * drawn: every screen in its own box, the top one on show (and those it lets through), the
 * screens kept ready above the stack mounted but hidden. Screens are grouped in runs (see
 * `potongTumpukan`), so a push or a pop costs about the same at any depth.
 */
function TampilanTumpukan({ state, descriptors, describe, komponen }: TampilanProps) {
  const toko = useContext(TokoContext);
  if (toko === null) throw new Error('The web stack draws its screens on the stage of WadahTumpukan, around the navigation container.');
  // The builder describes a screen drawn ahead anew on each call: one description per route keeps
  // that screen from being drawn again whenever the navigator is.
  const [dulu] = useState(() => new WeakMap<Rute, DeskriptorLayar>());
  const deskriptor = state.routes.map((r) => descriptors[r.key]);
  for (const r of state.preloadedRoutes) {
    let d = dulu.get(r);
    if (d === undefined) dulu.set(r, (d = describe(r, true)));
    deskriptor.push(d);
  }
  let tampakDari = state.index;
  while (tampakDari > 0 && tembus(deskriptor[tampakDari])) tampakDari -= 1;
  const isi: IsiPanggung = {
    deskriptor,
    fokus: state.index,
    tampakDari,
    jauhSampai: state.routes.length - TUTUP_JAUH,
    jumlahRute: state.routes.length,
    komponen,
  };
  useLayoutEffect(() => {
    if (untukMasukan()) toko.tulis(isi);
    else startTransition(() => toko.tulis(isi));
  });
  useLayoutEffect(() => () => toko.tulis(null), [toko]);
  return null;
}

/**
 * The web's stack navigator: React Navigation's stack router and builder (screens, options,
 * focus and blur events, linking and the browser history all as the native stack has them),
 * drawn by `TampilanTumpukan` instead of the native stack's per-screen containers and headers,
 * which cost every covered screen some thirty components and a redraw on every push.
 */
function TumpukanWeb(props: NativeStackNavigatorProps) {
  // The builder takes the navigator's own props (screens, options, listeners, router) as they come.
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { children } = props;
  const komponen = useMemo(() => komponenDari(children), [children]);
  return render(<TampilanTumpukan state={state} descriptors={descriptors} describe={describe} komponen={komponen} />);
}

/** Made like the phones' native stack, with the same screens, options and navigation. */
export const buatTumpukan = createNavigatorFactory(TumpukanWeb) as unknown as typeof createNativeStackNavigator;
