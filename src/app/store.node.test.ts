/*
 * Checks how the Redux store is wired: its slices, what `dispatch` returns, function actions and
 * the navigation listeners. Only the first test reads the app's shared `store`; the others make
 * their own with `configureStore`, so that what they dispatch does not leak into another test.
 * Many checks use `toBe`, since an unchanged slice must keep its very object and not just equal
 * contents.
 */
import { SET_CONNECTIVITY } from '../core/connectivitySlice';
import { addListener, initialNavState, navigate } from '../shell/navSlice';
import { configureStore, store } from './store';

describe('store', () => {
  test('holds the eight slices, the stack starting on the loading screen', () => {
    expect(Object.keys(store.getState())).toEqual([
      'declaration',
      'connectivity',
      'currencies',
      'receipts',
      'pendingPayments',
      'paymentForm',
      'receiptEmail',
      'nav',
    ]);
    // Holds only while nothing has navigated on the shared store, as `toBe` asks for the same
    // object.
    expect(store.getState().nav).toBe(initialNavState);
  });

  test('dispatch hands back the action itself, which the back listener reports as handled', () => {
    const fresh = configureStore();
    const action = navigate('MainMenu');
    expect(fresh.dispatch(action)).toBe(action);
    expect(fresh.getState().nav.routes.map((route) => route.routeName)).toEqual([
      'LoadingScreen',
      'MainMenu',
    ]);
  });

  test('a function action runs with dispatch and the state reader', () => {
    const fresh = configureStore();
    const result = fresh.dispatch((dispatch, getState) => {
      dispatch(navigate('InformationList'));
      return getState().nav.index;
    });
    // The stack starts at index 0 and one route was pushed. The inner dispatch is synchronous, so
    // `getState` already sees 1.
    expect(result).toBe(1);
  });

  test('an action no reducer knows keeps the same state', () => {
    const fresh = configureStore();
    const before = fresh.getState();
    fresh.dispatch({ type: 'NOT_AN_ACTION' });
    // `combineReducers` returns the previous root object when no slice changed.
    expect(fresh.getState()).toBe(before);
  });

  test('the slices answer their own actions only', () => {
    const fresh = configureStore();
    const before = fresh.getState();
    const connectionInfo = { type: 'wifi', isConnected: true };
    fresh.dispatch({ type: SET_CONNECTIVITY, connectionInfo });
    const after = fresh.getState();
    expect(after.connectivity).not.toBe(before.connectivity);
    expect(after.nav).toBe(before.nav);
    expect(after.declaration).toBe(before.declaration);
  });

  test('navigation listeners hear each action with the stack after and before it', () => {
    const fresh = configureStore();
    const heard = jest.fn();
    // Listeners are registered with the navigation module, not with one store, so this one would
    // also hear later tests' stores if it were not removed.
    const remove = addListener(heard);
    const before = fresh.getState().nav;
    const action = navigate('MainMenu');
    fresh.dispatch(action);
    expect(heard).toHaveBeenCalledWith(action, fresh.getState().nav, before);
    remove();
    fresh.dispatch(navigate('InformationList'));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
