import { StyleSheet } from 'react-native';

const registered = new WeakSet<object>();

/**
 * A resolved look, registered once with the style sheet. Web pages then draw it as one shared class rather
 * than as inline properties on each of a table's hundreds of cells; phones take the object as it is.
 */
export function sharedStyle<Style extends object>(style: Style): Style {
  if (!registered.has(style)) {
    StyleSheet.create({ style });
    registered.add(style);
  }
  return style;
}
