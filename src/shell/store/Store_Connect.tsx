// How a screen takes the session facts and the store operations by the action types' names.
import { type ComponentType, memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { App_Dispatch, App_State_Tree } from './App_Store';
import type { CommonReducer_State } from './Common_Reducer';
import { AccountStatus_Action } from './actions/AccountStatus_Action';
import { Configdata_Action } from './actions/Configdata_Action';
import { Device_NameID } from './actions/Device_NameID';
import { Last_Activestatus } from './actions/Last_Activestatus';
import { Matchlisting_Array } from './actions/Matchlisting_Array';

export const useAppDispatch = useDispatch.withTypes<App_Dispatch>();
export const useAppSelector = useSelector.withTypes<App_State_Tree>();

export interface Store_Operations {
  Device_NameID(value: CommonReducer_State['DeviceNameID']): void;
  Last_Activestatus(value: CommonReducer_State['Activestatus']): void;
  Configdata_Action(value: CommonReducer_State['Config_data']): void;
  AccountStatus_Action(value: CommonReducer_State['Account_Status']): void;
  Matchlisting_Array(value: CommonReducer_State['MatchlistingArray']): void;
}

export interface Common_Props extends Store_Operations {
  CommonReducer: CommonReducer_State;
}

/** The `CommonReducer` slice; the caller is drawn again only when that record changes. */
export function useCommonReducer(): CommonReducer_State {
  return useAppSelector((state) => state.CommonReducer);
}

/** Store operations named like the action types; each dispatches the deferred creator. */
export function useStoreOperations(): Store_Operations {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      Device_NameID: (value) => dispatch(Device_NameID(value)),
      Last_Activestatus: (value) => dispatch(Last_Activestatus(value)),
      Configdata_Action: (value) => dispatch(Configdata_Action(value)),
      AccountStatus_Action: (value) => dispatch(AccountStatus_Action(value)),
      Matchlisting_Array: (value) => dispatch(Matchlisting_Array(value)),
    }),
    [dispatch],
  );
}

/** Hands a component `CommonReducer` and the store operations as inputs. */
export function connectCommon<P extends Common_Props>(Component: ComponentType<P>) {
  function Connected(props: Omit<P, keyof Common_Props>) {
    const CommonReducer = useCommonReducer();
    const operations = useStoreOperations();
    const all = { ...props, ...operations, CommonReducer } as unknown as P;
    return <Component {...all} />;
  }
  Connected.displayName = `connectCommon(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return memo(Connected);
}
