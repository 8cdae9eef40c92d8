/** When a page on the CPU path is composited (WebKit draws a full-screen video only so). */
export type CpuCompositing = 'while-full-screen' | 'never';

export interface EngineVersion {
  readonly major: number;
  readonly minor: number;
}

/**
 * Before WebKitGTK 2.52: the 2.50 series, whose media drawing and looping
 * differ from 2.54's. 2.52 is not measured: taken as 2.54.
 */
export function before2_52(engine: EngineVersion): boolean {
  return engine.major < 2 || (engine.major === 2 && engine.minor < 52);
}

/**
 * WebKitGTK up to 2.50 switches a live page to compositing and back, and
 * composited it draws a video that is itself the full-screen element. In
 * 2.54 the web process ends when a live page is switched to compositing,
 * and the full-screen video is black composited too (GPU path alike), so
 * the page stays painted on the CPU.
 */
export function cpuCompositing(engine: EngineVersion): CpuCompositing {
  return before2_52(engine) ? 'while-full-screen' : 'never';
}
