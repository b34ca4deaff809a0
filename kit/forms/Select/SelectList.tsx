/*
 * Shows the options inside the select's modal and narrows them by the search text. It keeps no
 * state: typing goes out through `onSearch` and comes back as `search`, and a pressed entry goes
 * out whole through `onChoose`, after which the caller closes the list. No options at all and no
 * match for the search are separate cases with separate texts.
 */
import { useMemo } from 'react';
import { FlatList, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { CardBody } from '../../components/Card/CardBody';
import { ListItem } from '../../components/ListItem/ListItem';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { TextInput } from '../TextInput/TextInput';
import { emptyListText, NO_OPTIONS_TEXT } from './emptyListText';
import { filterOptions } from './filterOptions';
import { optionKey } from './optionKey';
import type { SelectOption, SelectProps } from './types';

/**
 * The option type is carried through, so `onChoose` hands back an entry with its value's own type.
 */
type Props<V> = Pick<SelectProps<V>, 'options' | 'itemStyle' | 'className'> & {
  search: string;
  onSearch: (text: string) => void;
  onChoose: (option: SelectOption<V>) => void;
};

const SEARCH: TextStyle = { margin: 10, marginBottom: 5 };
const LIST: ViewStyle = { flex: 1 };
const DIMMED: TextStyle = { textAlign: 'center', marginTop: 15, marginBottom: 15, opacity: 0.5 };

/**
 * The faint, centred text shown in place of entries.
 */
function Dimmed({ children }: { children: string }) {
  return (
    <CardBody>
      <Text style={DIMMED} selectable={false}>
        {children}
      </Text>
    </CardBody>
  );
}

/** The select's list in its modal: a search field over the entries that match, drawn lazily. */
export function SelectList<V>({ options, itemStyle, className, search, onSearch, onChoose }: Props<V>) {
  const theme = useThemeFull();
  const { height } = useWindowDimensions();
  // Filtered again only when the options or the search change, not on every render.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also leaves out the search field, as there is nothing to search.
  if (!options || options.length === 0) return <Dimmed>{NO_OPTIONS_TEXT}</Dimmed>;

  // Looked up once for all rows; `itemStyle` comes after it in each row and wins.
  const optionLook = ThemeHelper.getComponentStyle(theme, 'Select', { className, child: 'option' }) as ViewStyle;
  // The height is limited to the window's less 150, so a window 800 high allows 650; within that
  // the list fills what the search field leaves and scrolls.
  return (
    <View style={{ height: '100%', maxHeight: height - 150 }}>
      <TextInput placeholder="Suchen..." value={search} onChangeText={onSearch} style={SEARCH} />
      {shown.length === 0 ? (
        <Dimmed>{emptyListText(search)}</Dimmed>
      ) : (
        <FlatList
          style={LIST}
          data={shown}
          keyExtractor={(option, index) => optionKey(option, index)}
          renderItem={({ item }) => <ListItem title={item.label} style={[optionLook, itemStyle]} onPress={() => onChoose(item)} />}
        />
      )}
    </View>
  );
}
