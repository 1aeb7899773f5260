/*
 * Tests the shared record from three sides: the reducer with hand-made input, the assembled store,
 * and a component connected to it. The table test runs every action type through its creators and
 * the reducer. The later tests check the starting state, immediate dispatching, and that connected
 * components are drawn again only when their own slice changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/shell/navigation/stack';

import { createAppStore } from './App_Store';
import { CommonReducer, initialCommonState } from './Common_Reducer';
import * as AccountStatus from './actions/AccountStatus_Action';
import * as Configdata from './actions/Configdata_Action';
import * as DeviceName from './actions/Device_NameID';
import * as LastActive from './actions/Last_Activestatus';
import * as Matchlisting from './actions/Matchlisting_Array';
import { type Common_Props, connectCommon } from './Store_Connect';

/**
 * Shared by the table and the store test, which checks that this very object, not a copy, ends up
 * in the state.
 */
const config = { isActive: 1, Account_Status: '1', SB_Home_Screen: 1 };

// [action type, its module, its deferred creator, field, value]
const cases = [
  ['Device_NameID', DeviceName, DeviceName.Device_NameID, 'DeviceNameID', '3'],
  ['Last_Activestatus', LastActive, LastActive.Last_Activestatus, 'Activestatus', '12/28/2026 10:04 AM'],
  ['Configdata_Action', Configdata, Configdata.Configdata_Action, 'Config_data', config],
  ['AccountStatus_Action', AccountStatus, AccountStatus.AccountStatus_Action, 'Account_Status', 1],
  ['Matchlisting_Array', Matchlisting, Matchlisting.Matchlisting_Array, 'MatchlistingArray', ['m']],
] as const;

test.each(cases)('%s sets only its own field', (type, module, deferred, field, value) => {
  // The creators in the table take different value types, so the union cannot be called directly
  // without this cast.
  const action = (module.getService as (v: unknown) => unknown)(value);
  expect(action).toEqual({ type, [field]: value });

  // Two fields get values other than the initial ones, so a reducer that rebuilt from
  // `initialCommonState` instead of copying the given state would fail.
  const before = { ...initialCommonState, DeviceNameID: '1', Activestatus: 'earlier' };
  // A shallow copy taken beforehand, compared at the end to show that the reducer left its input
  // unchanged.
  const frozen = { ...before };
  const after = CommonReducer(before, action as { type: string });
  expect(after).toEqual({ ...before, [field]: value });
  expect(after).not.toBe(before);
  expect(before).toEqual(frozen);

  // The deferred creator dispatches the same plain action at once.
  const dispatched: unknown[] = [];
  (deferred as (v: unknown) => (d: (a: unknown) => void) => void)(value)((a) => dispatched.push(a));
  expect(dispatched).toEqual([action]);
});

test('the store starts from the initial records and dispatching is synchronous', () => {
  const store = createAppStore();
  expect(store.getState().CommonReducer).toEqual({
    GM_PlayerId: 0,
    DeviceNameID: '',
    Activestatus: '',
    Config_data: {},
    MatchlistingArray: '',
    Account_Status: '',
  });
  expect(store.getState().stack.routes.map((r) => r.routeName)).toEqual(['Splashscreen']);

  store.dispatch(Configdata.Configdata_Action(config));
  // Read straight after dispatching with no await, which holds because the deferred creator
  // dispatches within the same call.
  expect(store.getState().CommonReducer.Config_data).toBe(config);
});

test('an action of another type returns the very same record; connected screens are not drawn again', () => {
  const store = createAppStore();
  const seen: Common_Props[] = [];
  const Probe = connectCommon(function Probe(props: Common_Props) {
    seen.push(props);
    return <Text>{`status ${String(props.CommonReducer.Account_Status)}`}</Text>;
  });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const record = store.getState().CommonReducer;
  // The baseline is taken after mounting, so only draws caused by the dispatches below count.
  const draws = seen.length;

  // The first action carries a real field name under an unknown type, which must not reach the
  // record. The second is a navigation action, outside the types `CommonReducer` handles. Both
  // must leave the record's reference intact, since the selector compares by reference.
  act(() => {
    store.dispatch({ type: 'Something_Else', DeviceNameID: '9' });
    store.dispatch(navigate('Drawer'));
  });
  expect(store.getState().CommonReducer).toBe(record);
  expect(seen.length).toBe(draws);

  // The store operations arrive under the action types' names.
  act(() => seen[seen.length - 1]!.AccountStatus_Action('1'));
  expect(screen.getByText('status 1')).toBeTruthy();
  expect(store.getState().CommonReducer).toEqual({ ...record, Account_Status: '1' });
});
