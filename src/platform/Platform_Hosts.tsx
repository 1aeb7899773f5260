import { DialogHost } from './dialogs/DialogHost';
import { ToastHost } from './toast/ToastHost';

/** Mounted once at the root, after the app's content. */
export function Platform_Hosts() {
  return (
    <>
      <DialogHost />
      <ToastHost />
    </>
  );
}
