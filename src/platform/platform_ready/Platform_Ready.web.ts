// Browsers fetch the larger facilities in files of their own; a screen waits for them with its
// own code, so inside a screen every facility answers at once.
import { Date_Functions } from '../date_format/Date_Format.web';
import { Drawing_Library } from '../vector_drawing/Vector_Drawing.web';

export function platformReady(): Promise<void> {
  return Promise.all([Date_Functions.load(), Drawing_Library.load()]).then(() => undefined);
}
