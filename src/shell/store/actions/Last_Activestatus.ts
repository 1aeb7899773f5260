/*
 * Binds the shared action factory to the type setting `Activestatus`.
 */
import { actionModule } from './Common_Action_Module';

const operations = actionModule('Last_Activestatus');

export const getService = operations.getService;
export const Last_Activestatus = operations.deferred;
