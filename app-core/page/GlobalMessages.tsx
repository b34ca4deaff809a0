/*
 * Reads the global messages from the store, turns each one into ready-made parts with
 * globalMessageBanner and draws them as a stack of kit alerts. The shape of the entries is checked
 * in that function, so the markup here can use the parts directly.
 */
import { View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Alert, Text, ThemeHelper, useThemeFull } from '@/kit';
import type { RootState } from '../store/store';
import { globalMessageBanner } from './globalMessageBanner';

const FULL_WIDTH: ViewStyle = { width: '100%' };

/** The server's banners under the page header, in the order the heartbeat sent them. */
export function GlobalMessages() {
  const messages = useSelector((state: RootState) => state.app.global_messages);
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'GlobalMessages') as ViewStyle;
  // Anything but a non-empty list, such as the null the heartbeat stores for no messages, draws
  // nothing, not even the wrapper.
  if (!Array.isArray(messages) || messages.length === 0) return null;

  return (
    <View style={look}>
      {messages.map((entry, index) => {
        const banner = globalMessageBanner(entry, index);
        return (
          <Alert key={banner.key} {...banner.attributes} style={banner.style}>
            <View style={FULL_WIDTH}>
              {banner.title !== '' ? (
                <Text bold className={banner.textClassName} {...banner.titleAttributes}>
                  {banner.title}
                </Text>
              ) : null}
              <Text className={banner.textClassName} {...banner.messageAttributes}>
                {banner.message}
              </Text>
            </View>
          </Alert>
        );
      })}
    </View>
  );
}
