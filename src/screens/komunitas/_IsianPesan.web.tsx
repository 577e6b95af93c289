import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, type BlurEvent, type FocusEvent, type TextInputProps } from 'react-native';

// How the last focus came about. The browser's `:focus-visible` rings every focused text field,
// typed into or not; the message field is a borderless pill, so it shows the ring only when the
// keyboard brought the focus there, as buttons do.
let dariPapanKetik = true;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (dariPapanKetik = true), true);
  document.addEventListener('pointerdown', () => (dariPapanKetik = false), true);
}

/** The message field: the browser's focus ring for keyboard focus, none for a tap or a click. */
export const _IsianPesan = function IsianPesan({ onFocus, onBlur, style, ...props }: TextInputProps) {
  const [cincin, setCincin] = useState(false);
  const fokus = useCallback(
    (e: FocusEvent) => {
      setCincin(dariPapanKetik);
      onFocus?.(e);
    },
    [onFocus],
  );
  const lepas = useCallback(
    (e: BlurEvent) => {
      setCincin(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  return <TextInput {...props} style={[style, !cincin && styles.tanpaCincin]} onFocus={fokus} onBlur={lepas} />;
};

const styles = StyleSheet.create({
  tanpaCincin: { outlineStyle: 'solid', outlineWidth: 0 },
});
