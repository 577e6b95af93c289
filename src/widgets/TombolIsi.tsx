import { AppTheme } from '../theme/AppTheme';
import { Tombol, type PropsTombol } from './Tombol';

const gaya = AppTheme.light.komponen.tombolIsi;

type Props = Omit<PropsTombol, 'mode'>;

/** A filled button in the app's style: green with white text unless a screen asks for another fill. */
export function TombolIsi({ buttonColor = gaya.latar, textColor = gaya.teks, ...rest }: Props) {
  return <Tombol mode="contained" buttonColor={buttonColor} textColor={textColor} {...rest} />;
}
