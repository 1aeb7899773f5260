// Errors a screen threw while drawing, which its boundary caught. Browser-test builds hand each
// one to the test that drove the page, so a test that trips a boundary fails unless it expects it.
import { settings } from '@/api/settings';

export interface Draw_Error_Report {
  /** Unique within one page load. */
  id: string;
  /** The route (or part of the app) whose drawing failed. */
  where: string;
  message: string;
  stack: string;
}

declare global {
  interface Window {
    /** Set by the browser-test harness before the app loads. */
    __halvernDrawError?: (report: Draw_Error_Report) => void;
  }
}

const reports: Draw_Error_Report[] = [];
const pageLoad = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

export function reportDrawError(where: string, error: unknown, componentStack?: string | null): void {
  if (!settings.E2E_Hooks) return;
  const { message, stack } = describe(error);
  const report: Draw_Error_Report = {
    id: `${pageLoad}-${reports.length + 1}`,
    where,
    message,
    stack: componentStack ? `${stack}\n${componentStack}` : stack,
  };
  reports.push(report);
  if (typeof window !== 'undefined') window.__halvernDrawError?.(report);
}

/** Every report since the page loaded. */
export function drawErrors(): readonly Draw_Error_Report[] {
  return reports;
}

// Browser tests make a screen fail on purpose, to see its boundary at work.
const armed = new Set<string>();

/** Makes the next drawing of `where` throw, until its boundary has caught it. */
export function failNextDraw(where: string): void {
  if (settings.E2E_Hooks) armed.add(where);
}

export function drawFaultArmed(where: string): boolean {
  return armed.has(where);
}

export function drawFaultCaught(where: string): void {
  armed.delete(where);
}
