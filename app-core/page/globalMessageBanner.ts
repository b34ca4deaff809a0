import type { StyleProp, ViewStyle } from 'react-native';
import { isRecord } from '../common/isRecord';
import { onClassName } from '../common/onClassName';
import { readText } from '../common/readText';

export type GlobalMessageBannerParts = {
  key: string;
  /** The message's `attributes` for the kit's `Alert`, without its own style. */
  attributes: Record<string, unknown>;
  style: StyleProp<ViewStyle>;
  title: string;
  message: string;
  /** "on" + the banner's class ("danger" gives "onDanger"); none without a class. */
  textClassName: string | undefined;
  titleAttributes: Record<string, unknown>;
  messageAttributes: Record<string, unknown>;
};

const BANNER: ViewStyle = { marginBottom: 0, borderLeftWidth: 0, borderTopWidth: 0, borderRightWidth: 0, borderRadius: 0 };

// The banners come from the server as JSON: whatever is not of the expected shape is left out rather than drawn.
const readStyle = (value: unknown): StyleProp<ViewStyle> =>
  isRecord(value) || Array.isArray(value) ? (value as StyleProp<ViewStyle>) : undefined;

const readAttributes = (value: unknown): Record<string, unknown> => {
  if (!isRecord(value)) return {};
  const { children: _children, style, ...rest } = value;
  return { ...rest, style: readStyle(style) };
};

/** How one server banner under the page header is drawn; its key is `_id`, `id` or its place in the list. */
export function globalMessageBanner(entry: unknown, index: number): GlobalMessageBannerParts {
  const message = isRecord(entry) ? entry : {};
  const attributes = isRecord(message.attributes) ? message.attributes : {};
  const className = readText(attributes.className).trim();
  const ownKey = readText(message._id) || readText(message.id);
  return {
    key: ownKey === '' ? `index-${index}` : `id-${ownKey}`,
    attributes: { ...readAttributes(attributes), className: className === '' ? undefined : className },
    style: [BANNER, readStyle(attributes.style)],
    title: readText(message.title),
    message: readText(message.message),
    textClassName: className === '' ? undefined : onClassName(className),
    titleAttributes: readAttributes(message.titleAttributes),
    messageAttributes: readAttributes(message.messageAttributes),
  };
}
