/*
 * Builds the date formatter on date functions imported statically, ready at once.
 */
import { dateFormat } from './Date_Format_Core';
import * as Date_Fns from '../Date_Fns';

export const Date_Format = dateFormat(() => Date_Fns);
