/*
 * Binds the shared action factory to the type setting `Account_Status`.
 */
import { actionModule } from './Common_Action_Module';

const operations = actionModule('AccountStatus_Action');

export const getService = operations.getService;
export const AccountStatus_Action = operations.deferred;
