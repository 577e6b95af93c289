import type { ComponentType } from 'react';
import { TouchableRipple } from 'react-native-paper';

import type { PropsRiak } from './Riak.types';

/**
 * A touchable that answers a press with a ripple. The phones take the component library's (their
 * bundle carries the library whole); the web draws its own (Riak.web.tsx).
 */
export const Riak = TouchableRipple as ComponentType<PropsRiak>;
