import { TextInput, type TextInputProps } from 'react-native';

/** The message field: a phone's text field draws no focus ring of its own. */
export function _IsianPesan(props: TextInputProps) {
  return <TextInput {...props} />;
}
