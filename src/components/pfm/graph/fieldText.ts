import type { TextInput } from 'react-native';

// The graph's label texts change at every scroll event, so they are written straight onto their
// fields instead of going through a render. The phone's fields take native props; in the browser
// the field is the page's own input element.
type WritableField = {
  setNativeProps?: (props: object) => void;
  value?: string;
  style?: { color?: string };
};

/** Writes `text` (and a colour) onto a read-only field without drawing it again. */
export function setFieldText(field: TextInput | null, text: string, color?: string): void {
  if (!field) return;
  const writable = field as unknown as WritableField;
  if (typeof writable.setNativeProps === 'function') {
    writable.setNativeProps(color === undefined ? { text } : { text, style: { color } });
    return;
  }
  if ('value' in writable) writable.value = text;
  if (color !== undefined && writable.style) writable.style.color = color;
}
