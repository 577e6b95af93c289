import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * On the web a tall field that stops scrolling between two lines settles on the nearer one
 * (barisUtuh.web.ts). A phone's own text view scrolls as it always does.
 */
export function useBarisUtuh(_isian: RefObject<TextInput | null>, _tinggiBaris: number, _aktif: boolean): void {}
