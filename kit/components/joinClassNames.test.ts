/*
 * Checks that class name lists are joined in the order given and that missing or blank ones leave
 * no trace.
 */
import { joinClassNames } from './joinClassNames';

describe('joinClassNames', () => {
  it.each<[string, (string | null | undefined | false)[], string]>([
    ['both lists', ['sm', 'primary'], 'sm primary'],
    ['a list of several names first', ['sm light', 'primary'], 'sm light primary'],
    ['no own class: the part class alone', [undefined, 'primary'], 'primary'],
    ['no part class: the own class alone', ['sm', null], 'sm'],
    ['blank names are skipped, not joined as double spaces', ['', ' ', 'clickable'], 'clickable'],
    ['nothing at all', [undefined, false], ''],
  ])('%s', (_case, names, expected) => {
    // With ['', ' ', 'clickable'] the first two are filtered out before joining, so no leading
    // blanks remain.
    expect(joinClassNames(...names)).toBe(expected);
  });
});
