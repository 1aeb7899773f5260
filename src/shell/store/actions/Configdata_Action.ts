/*
 * Binds the shared action factory to the type setting `Config_data`.
 */
import { actionModule } from './Common_Action_Module';

const operations = actionModule('Configdata_Action');

export const getService = operations.getService;
export const Configdata_Action = operations.deferred;
