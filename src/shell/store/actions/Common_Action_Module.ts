import type { Common_Action, Common_Action_Type, CommonReducer_State } from '../Common_Reducer';
import { Common_Action_Fields } from '../Common_Reducer';

/** A deferred action: the store calls it at once with its own dispatch. */
export type Deferred_Action<A> = (dispatch: (action: A) => unknown) => void;

type Value_Of<T extends Common_Action_Type> = CommonReducer_State[(typeof Common_Action_Fields)[T]];

/** The two operations every action module exports, for one action type. */
export function actionModule<T extends Common_Action_Type>(type: T) {
  const field = Common_Action_Fields[type];
  const getService = (value: Value_Of<T>): Common_Action<T> =>
    ({ type, [field]: value }) as unknown as Common_Action<T>;
  const deferred =
    (value: Value_Of<T>): Deferred_Action<Common_Action<T>> =>
    (dispatch) => {
      dispatch(getService(value));
    };
  return { getService, deferred };
}
