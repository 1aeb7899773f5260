import { DialogHost } from './DialogHost';
import { ToastHost } from './ToastHost';

/** Mounted once at the root, after the app's content. */
export function Platform_Hosts() {
  return (
    <>
      <DialogHost />
      <ToastHost />
    </>
  );
}
