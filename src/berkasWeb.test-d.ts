// Checked by `npm run typecheck`, never run. The bundler hands the web build `X.web.ts(x)` in
// place of `X.ts(x)`, while the type check reads only `X`: a name the web file lacks, or gives
// another type, would be found only when the web build runs that code. So each web file must
// offer all that its phone file does, with types that fit (it may offer more, for its tests).

/** `true` when the web module offers everything the phone module does. */
type Menggantikan<Web, Ponsel> = [Web] extends [Ponsel] ? true : false;

type Pasangan = {
  UsapTepi: Menggantikan<typeof import('./main/UsapTepi.web'), typeof import('./main/UsapTepi')>;
  lapisan: Menggantikan<typeof import('./navigasi/lapisan.web'), typeof import('./navigasi/lapisan')>;
  layarBagian: Menggantikan<typeof import('./main/layarBagian.web'), typeof import('./main/layarBagian')>;
  splashHalaman: Menggantikan<typeof import('./screens/splashHalaman.web'), typeof import('./screens/splashHalaman')>;
  _IsianPesan: Menggantikan<typeof import('./screens/komunitas/_IsianPesan.web'), typeof import('./screens/komunitas/_IsianPesan')>;
  ukurGambar: Menggantikan<typeof import('./services/ukurGambar.web'), typeof import('./services/ukurGambar')>;
  GambarAset: Menggantikan<typeof import('./widgets/GambarAset.web'), typeof import('./widgets/GambarAset')>;
  Gradasi: Menggantikan<typeof import('./widgets/Gradasi.web'), typeof import('./widgets/Gradasi')>;
  Ikon: Menggantikan<typeof import('./widgets/Ikon.web'), typeof import('./widgets/Ikon')>;
  aksesWeb: Menggantikan<typeof import('./widgets/aksesWeb.web'), typeof import('./widgets/aksesWeb')>;
  gayaGeser: Menggantikan<typeof import('./widgets/gayaGeser.web'), typeof import('./widgets/gayaGeser')>;
  modalWeb: Menggantikan<typeof import('./widgets/modalWeb.web'), typeof import('./widgets/modalWeb')>;
  tahanMasukan: Menggantikan<typeof import('./widgets/tahanMasukan.web'), typeof import('./widgets/tahanMasukan')>;
};

export const semuaMenggantikan: Pasangan = {
  UsapTepi: true,
  lapisan: true,
  layarBagian: true,
  splashHalaman: true,
  _IsianPesan: true,
  ukurGambar: true,
  GambarAset: true,
  Gradasi: true,
  Ikon: true,
  aksesWeb: true,
  gayaGeser: true,
  modalWeb: true,
  tahanMasukan: true,
};
