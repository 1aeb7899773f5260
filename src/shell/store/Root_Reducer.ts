import { combineReducers } from '@reduxjs/toolkit';

import { stack } from '@/shell/navigation/stack';

import { CommonReducer } from './Common_Reducer';

// Every action reaches both slices; each ignores what it does not know.
export const Root_Reducer = combineReducers({ CommonReducer, stack });

export type App_State_Tree = ReturnType<typeof Root_Reducer>;
