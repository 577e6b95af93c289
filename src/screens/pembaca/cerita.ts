import type { Cerita, RujukanKontributor } from '../../navigasi/rute';

// The story record and the contributor reference are route arguments: their types live with the routes.
export type { Cerita, RujukanKontributor };

export function rujukanPenulis(cerita: Pick<Cerita, 'penulis' | 'id'>): RujukanKontributor {
  return { nama: cerita.penulis, id: cerita.id };
}
