/** When a page on the CPU path is composited (WebKit draws a full-screen video only so). */
export type CpuCompositing = 'while-full-screen' | 'always';

export interface EngineVersion {
  readonly major: number;
  readonly minor: number;
}

/**
 * WebKitGTK up to 2.50 switches a live page to compositing and back, and
 * composited it draws a video that is itself the full-screen element. In
 * 2.54 a live page switched to compositing stops drawing and is no longer
 * told of full screen, so there the page is composited from the start
 * (still painted on the CPU). 2.52 is not measured: taken as 2.54.
 */
export function cpuCompositing(engine: EngineVersion): CpuCompositing {
  const switches = engine.major < 2 || (engine.major === 2 && engine.minor < 52);
  return switches ? 'while-full-screen' : 'always';
}
