import type { FotoTerpilih } from '../../../services/pemilihFoto';
import { durasiForm } from './pesanIklan';

/** What every ad form opens with: no advertiser or link, the first target page, active, no dates. */
export const AWAL_FORM_IKLAN = { pengiklan: '', link: '', halaman: 'Beranda', status: 'Aktif', mulai: null, selesai: null } as const;

/** The form of an ad with a title and a picture (a banner, a popup), as far as the two share it. */
type FormBergambar = {
  readonly pengiklan: string;
  readonly judul: string;
  readonly link: string;
  readonly durasi: string;
  readonly halaman: string;
  readonly status: string;
  readonly foto: FotoTerpilih | null;
};

/** What such an ad keeps of its form. */
type IklanBergambar = {
  readonly pengiklan: string;
  readonly judul: string;
  readonly durasi: string;
  readonly halaman: string;
  readonly status: string;
};

/** The form for the next ad: the four text fields and the picture emptied, the choices and dates kept. */
export function kosongkanBergambar<F extends FormBergambar>(f: F): F {
  return { ...f, pengiklan: '', judul: '', link: '', durasi: '', foto: null };
}

/** A selected ad in the form, as far as the two share their fields; the link, dates and picture are not part of it and stay. */
export function keFormBergambar<F extends FormBergambar>(iklan: IklanBergambar, f: F): F {
  return { ...f, pengiklan: iklan.pengiklan, judul: iklan.judul, durasi: durasiForm(iklan.durasi), halaman: iklan.halaman, status: iklan.status };
}
