/*
 * Gets the translation function through the hook and checks known keys, an unknown key, and
 * 'constructor', which plain objects inherit and which must still come back as itself.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslate } from './useTranslate';

describe('useTranslate', () => {
  it.each([
    ['env.loading', 'Umgebung wird geladen …'],
    ['envs.errrors.init', 'Die Umgebung konnte nicht geladen werden.'],
    ['home.go', 'Zur Startseite'],
    ['a.key.without.text', 'a.key.without.text'],
    ['constructor', 'constructor'],
  ])('%s gives %s', (key, text) => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current(key)).toBe(text);
  });
});
