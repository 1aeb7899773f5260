/*
 * Binds the shared action factory to the type setting `DeviceNameID`.
 */
import { actionModule } from './Common_Action_Module';

const operations = actionModule('Device_NameID');

export const getService = operations.getService;
export const Device_NameID = operations.deferred;
