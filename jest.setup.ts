/* eslint-disable @typescript-eslint/no-require-imports */
// Tests run against dev-service's demo settings, as npm start does, whatever the shell holds.
Object.assign(
  process.env,
  require('./scripts/build-settings.cjs').devServiceSettings('http://127.0.0.1:8089'),
);
// Tests drive the in-app forms of the platform layer (the web ones), whatever platform jest plays.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/dialogs/Dialogs', () => jest.requireActual('@/platform/dialogs/Dialogs.ts'));
jest.mock('@/platform/back_button/Back_Button', () =>
  jest.requireActual('@/platform/back_button/Back_Button.ts'),
);
jest.mock('@/platform/overlay_portal/Overlay_Portal', () =>
  jest.requireActual('@/platform/overlay_portal/Overlay_Portal.tsx'),
);
// The video module has no jest form: a fake with the same calls and events stands in.
jest.mock(
  'expo-video',
  () => require('@/platform/video_facility/Video_Facility_Fake.test-helpers').fakeExpoVideo,
);
// The browser form of the sign-in providers; tests put a scriptable fake in place with `Sign_In.use`.
jest.mock('@/platform/sign_in/Sign_In', () => jest.requireActual('@/platform/sign_in/Sign_In.ts'));
jest.mock('@/platform/push_token/Push_Token', () =>
  jest.requireActual('@/platform/push_token/Push_Token.ts'),
);
// The web view has no jest form: the test form draws the HTML as text.
jest.mock('@/platform/html_view/Html_View', () =>
  require('@/platform/html_view/Html_View_Fake.test-helpers'),
);
// Neither PDF library loads under jest: the pager's test form stands in, driven through `Pdf_Test`.
jest.mock('@/platform/pdf_pager/Pdf_Pager', () =>
  require('@/platform/pdf_pager/Pdf_Pager_Fake.test-helpers'),
);
