// A write whose answer has not come by the request limit is still awaited: the user hears that it
// is late, and the screen acts on the answer once it comes.
import { Toast } from '@/platform/toast/Toast';

export const Late_Answer_Text = 'Server is slow, please wait..!';

export function tellLateAnswer(): void {
  Toast.show(Late_Answer_Text, 'long');
}
