// What every form of the PDF pager shares: one set of props, three events, a page asked for by
// number, and the controller through which tests play a document's events.
import type { StyleProp, ViewStyle } from 'react-native';

export interface Pdf_Pager_Props {
  /** The document's address, fetched with the platform's normal certificate checks. */
  source: string;
  /** Once the document has loaded, with its page count. */
  onLoadComplete(pageCount: number): void;
  /** The page now shown, counted from 1, by a swipe or a page asked for. */
  onPageChanged(page: number): void;
  /** The document could not be fetched, read or drawn. */
  onError(error: unknown): void;
  /** The loading indicator and its progress text. */
  indicatorColour: string;
  progressColour: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Pdf_Pager_Handle {
  /** Shows that page, counted from 1; the pager reports it through `onPageChanged`. */
  setPage(page: number): void;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;

/** A page number kept inside the document; a document of unknown length bounds only the start. */
export function clampPage(page: number, pageCount: number): number {
  const whole = Number.isFinite(page) ? Math.trunc(page) : 1;
  const low = Math.max(1, whole);
  return pageCount > 0 ? Math.min(low, pageCount) : low;
}

export interface Pdf_Test_State {
  source: string;
  /** Every page asked for through the handle, in order. */
  asked: readonly number[];
}

interface Pdf_Test_Instance {
  props(): Pdf_Pager_Props;
  state(): Pdf_Test_State;
}

const instances: Pdf_Test_Instance[] = [];

/** Registers a mounted test pager; returns its release. */
export function registerTestPager(instance: Pdf_Test_Instance): () => void {
  instances.push(instance);
  return () => {
    const at = instances.indexOf(instance);
    if (at >= 0) instances.splice(at, 1);
  };
}

function latest(): Pdf_Test_Instance {
  const instance = instances[instances.length - 1];
  if (!instance) throw new Error('No PDF pager is on screen');
  return instance;
}

/** Tests drive the newest mounted pager of the test form: its document's events, and what it was asked. */
export const Pdf_Test = {
  mounted(): number {
    return instances.length;
  },
  state(): Pdf_Test_State | null {
    return instances.length === 0 ? null : latest().state();
  },
  loadComplete(pageCount: number): void {
    latest().props().onLoadComplete(pageCount);
  },
  pageChanged(page: number): void {
    latest().props().onPageChanged(page);
  },
  fail(error: unknown = new Error('Cannot read the document')): void {
    latest().props().onError(error);
  },
};
