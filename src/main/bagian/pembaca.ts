// The reader's screens beyond the home feed: one piece of the web build, loaded the first time one
// of them opens (the home feed comes with the start).
export { DetailCerita } from '../../screens/pembaca/DetailCerita';
export { DetailKontributor } from '../../screens/pembaca/DetailKontributor';
export { GaleriScreen } from '../../screens/pembaca/GaleriScreen';
