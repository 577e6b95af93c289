import type { TextStyle } from 'react-native';

/** The phones break a wrapped label where its first line is full. */
export const BARIS_SEIMBANG: TextStyle = {};
