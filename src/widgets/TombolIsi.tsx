import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { AppTheme } from '../theme/AppTheme';

const gaya = AppTheme.light.komponen.tombolIsi;

type Props = Omit<ComponentProps<typeof Button>, 'mode'>;

/** A filled button in the app's style: green with white text unless a screen asks for another fill. */
export function TombolIsi({ buttonColor = gaya.latar, textColor = gaya.teks, ...rest }: Props) {
  return <Button mode="contained" buttonColor={buttonColor} textColor={textColor} {...rest} />;
}
