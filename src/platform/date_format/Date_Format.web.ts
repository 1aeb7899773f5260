// Browsers: the date functions come in their own file, which every screen waits for before it
// draws (see `platformReady`); the splash and the login never format a date.
import { dateFormat } from './Date_Format_Core';
import { deferredModule } from '../Deferred_Module';

export const Date_Functions = deferredModule(() => import('../Date_Fns'));

export const Date_Format = dateFormat(() => {
  const fns = Date_Functions.get();
  if (!fns) throw new Error('the date functions were asked for before they had loaded');
  return fns;
});
