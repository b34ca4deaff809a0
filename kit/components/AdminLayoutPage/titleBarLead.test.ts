/*
 * Checks which button `titleBarLead` picks for each mix of `back`, window kind and menu handler,
 * and what that button does.
 */
import { titleBarLead } from './titleBarLead';

/**
 * One shared function, because `toEqual` compares functions by identity: the row passes only if
 * the very same handler comes back.
 */
const goBack = () => undefined;

describe('titleBarLead', () => {
  it.each<[string, Parameters<typeof titleBarLead>[0], Record<string, unknown> | null]>([
    ['a path is the back button’s link', { back: '/orders', isMobile: false }, { kind: 'back', to: '/orders' }],
    ['a function is the back button’s press handler', { back: goBack, isMobile: false }, { kind: 'back', onPress: goBack }],
    ['back wins over the menu button on a phone', { back: '/orders', isMobile: true, onMobileMenu: jest.fn() }, { kind: 'back', to: '/orders' }],
    ['a phone with a handler gets the menu button', { isMobile: true, onMobileMenu: jest.fn() }, { kind: 'menu', onPress: expect.any(Function) }],
    ['a phone without a handler gets neither', { isMobile: true }, null],
    ['a wide window never gets the menu button', { isMobile: false, onMobileMenu: jest.fn() }, null],
    ['an empty path counts as no back', { back: '', isMobile: false }, null],
  ])('%s', (_case, situation, expected) => {
    expect(titleBarLead(situation)).toEqual(expected);
  });

  // The table accepts any function as the menu's handler, so this case presses it. The `if` only
  // narrows the type: with another lead nothing would be called and the expectation would fail.
  it('asks the host to open its menu', () => {
    const onMobileMenu = jest.fn();
    const lead = titleBarLead({ isMobile: true, onMobileMenu });
    if (lead?.kind === 'menu') lead.onPress();
    expect(onMobileMenu).toHaveBeenCalledWith(true);
  });
});
