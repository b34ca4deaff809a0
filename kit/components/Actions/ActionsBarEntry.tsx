import { View, type ViewStyle } from 'react-native';
import { Button } from '../Button';
import type { PageAction } from './types';

const SPACED: ViewStyle = { marginLeft: 5 };

/** One control of the action bar: a button, or a custom element (spaced like a button on compact screens). */
export function ActionsBarEntry({ action, compact }: { action: PageAction; compact: boolean }) {
  if (action.type === 'button') {
    return (
      <Button icon={action.icon} style={SPACED} {...action.attributes}>
        {action.label}
      </Button>
    );
  }
  if (action.type === 'custom') return compact ? <View style={SPACED}>{action.component}</View> : (action.component ?? null);
  return null;
}
