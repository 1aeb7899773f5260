// Session facts several screens share. Nothing clears them: they live until the app ends.

/** The user's configuration record as the service sends it; every field absent until it arrives. */
export type Config_Record = Readonly<Record<string, unknown>>;

export interface CommonReducer_State {
  GM_PlayerId: number;
  /** "1" iPad, "2" other iOS device, "3" Android; "" until a screen has worked it out. */
  DeviceNameID: string;
  Activestatus: unknown;
  Config_data: Config_Record;
  MatchlistingArray: unknown;
  /** "1" is a full account; as the service sent it. */
  Account_Status: unknown;
}

export const initialCommonState: CommonReducer_State = {
  GM_PlayerId: 0,
  DeviceNameID: '',
  Activestatus: '',
  Config_data: {},
  MatchlistingArray: '',
  Account_Status: '',
};

/** Each action type and the one field it carries and sets. */
export const Common_Action_Fields = {
  Device_NameID: 'DeviceNameID',
  Last_Activestatus: 'Activestatus',
  Configdata_Action: 'Config_data',
  AccountStatus_Action: 'Account_Status',
  Matchlisting_Array: 'MatchlistingArray',
} as const satisfies Record<string, keyof CommonReducer_State>;

export type Common_Action_Type = keyof typeof Common_Action_Fields;

type Field_Of<T extends Common_Action_Type> = (typeof Common_Action_Fields)[T];

/** The plain action of one type: `{ type, <its field>: value }`. */
export type Common_Action<T extends Common_Action_Type = Common_Action_Type> = T extends Common_Action_Type
  ? { type: T } & { [F in Field_Of<T>]: CommonReducer_State[F] }
  : never;

function isCommonType(type: unknown): type is Common_Action_Type {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(Common_Action_Fields, type);
}

export function CommonReducer(
  state: CommonReducer_State = initialCommonState,
  action: { type: string; [field: string]: unknown },
): CommonReducer_State {
  if (!isCommonType(action.type)) return state;
  const field = Common_Action_Fields[action.type];
  return { ...state, [field]: action[field] };
}
