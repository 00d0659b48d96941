import { navigate, nav, type NavState } from '../shell/navSlice';
import type { RouteName } from '../shell/navigation/routeNames';
import { rootBackPress } from './rootBackPress';

const stackOf = (...names: RouteName[]): NavState =>
  names.reduce((state, name) => nav(state, navigate(name)), nav(undefined, { type: '@@init' }));

describe('root back listener', () => {
  test.each([
    ['loading screen alone: handled, nothing changes', stackOf(), true, ['LoadingScreen']],
    [
      'onboarding: not handled, the app is left',
      stackOf('OnBoardingTaxScreen'),
      false,
      ['LoadingScreen', 'OnBoardingTaxScreen'],
    ],
    [
      'any other route steps back',
      stackOf('MainMenu', 'PeopleInput'),
      true,
      ['LoadingScreen', 'MainMenu'],
    ],
  ])('%s', (_case, state, handled, after) => {
    let current = state;
    const dispatch = jest.fn((action) => {
      current = nav(current, action);
      return action;
    });
    expect(rootBackPress(state, dispatch)).toBe(handled);
    expect(current.routes.map((r) => r.routeName)).toEqual(after);
    if (!handled) expect(dispatch).not.toHaveBeenCalled();
  });
});
