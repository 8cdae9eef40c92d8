/** When a page on the CPU path is composited (WebKit draws a full-screen video only so). */
export type CpuCompositing = 'while-full-screen' | 'throughout';

export interface EngineVersion {
  readonly major: number;
  readonly minor: number;
}

/**
 * WebKitGTK up to 2.50 switches a live page to compositing and back. From
 * 2.52 (measured on 2.54; 2.52 not measured, so taken as 2.54) the web
 * process ends when the page is switched to compositing, so the page is
 * composited from its start.
 */
export function cpuCompositing(engine: EngineVersion): CpuCompositing {
  const switches = engine.major < 2 || (engine.major === 2 && engine.minor < 52);
  return switches ? 'while-full-screen' : 'throughout';
}
