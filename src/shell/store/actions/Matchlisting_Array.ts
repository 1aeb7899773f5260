/*
 * Binds the shared action factory to the type setting `MatchlistingArray`.
 */
import { actionModule } from './Common_Action_Module';

const operations = actionModule('Matchlisting_Array');

export const getService = operations.getService;
export const Matchlisting_Array = operations.deferred;
