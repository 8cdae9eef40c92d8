// Which way the window and the page are drawn: on the GPU through GL (GTK's
// default renderer, WebKit's composited GPU painting), or on the CPU (GTK's
// cairo renderer; WebKit painting on the CPU, and, set by the browser
// controller, without compositing but while a page is full screen where the
// engine can). Without a GPU the GL path runs on Mesa's software rasteriser:
// the CPU then emulates a GPU, which costs more memory, more CPU and a shader
// compilation on the first start than painting on the CPU directly. Decided
// once, before GTK makes a renderer.

export type RenderingPath = 'gpu' | 'cpu';

/** A DRM render node (`/dev/dri/renderD*`) as the system describes it. */
export interface RenderNode {
  readonly name: string;
  /** The kernel driver's name, null when unknown. */
  readonly driver: string | null;
  /** The node could be opened by this user. */
  readonly opens: boolean;
  /**
   * For virtio-gpu: whether the host offers 3D (the VIRGL feature), null
   * when unknown or for other drivers.
   */
  readonly offers3d: boolean | null;
}

export interface RenderingFacts {
  /** The environment as the app was started with it. */
  readonly environment: Readonly<Record<string, string | undefined>>;
  readonly renderNodes: readonly RenderNode[];
}

export interface RenderingChoice {
  readonly path: RenderingPath;
  /** Why, in a few words, for the trace. */
  readonly reason: string;
  /** Variables to set before GTK and WebKit start. */
  readonly environment: Readonly<Record<string, string>>;
}

/** Forces a path: `gpu` or `cpu`. */
export const RENDERING_VARIABLE = 'VELMORANT_RENDERING';

/**
 * Kernel drivers whose render nodes have no 3D engine behind them: buffer
 * sharing, virtual or plain display drivers. Mesa draws with its software
 * rasteriser on them.
 */
const driversWithout3d = new Set([
  'ast',
  'bochs',
  'bochs-drm',
  'cirrus',
  'cirrus-qemu',
  'gm12u320',
  'gud',
  'hyperv_drm',
  'mgag200',
  'qxl',
  'simpledrm',
  'udl',
  'vboxvideo',
  'vgem',
  'vkms',
  'xen_drm_front',
]);

/** A node that gives Mesa a real GPU to draw with. */
export function hasGpu(node: RenderNode): boolean {
  if (!node.opens) return false;
  if (node.driver === null) return true;
  if (driversWithout3d.has(node.driver)) return false;
  // virtio-gpu draws in 3D only when the host offers it (virgl, venus)
  if (node.driver === 'virtio_gpu') return node.offers3d !== false;
  return true;
}

const truthy = (value: string | undefined): boolean =>
  value !== undefined && value !== '' && value !== '0' && value.toLowerCase() !== 'false';

export function chooseRendering(facts: RenderingFacts): RenderingChoice {
  const env = facts.environment;
  const forced = env[RENDERING_VARIABLE];
  if (forced === 'gpu' || forced === 'cpu') {
    return choice(forced, `${RENDERING_VARIABLE}=${forced}`, env);
  }
  const ignored =
    forced === undefined || forced === '' ? '' : ` (${RENDERING_VARIABLE}=${forced} is not gpu or cpu)`;
  if (truthy(env['LIBGL_ALWAYS_SOFTWARE'])) {
    return choice('cpu', `LIBGL_ALWAYS_SOFTWARE asks for software GL${ignored}`, env);
  }
  const gpu = facts.renderNodes.find(hasGpu);
  if (gpu !== undefined) {
    return choice('gpu', `render node ${gpu.name} (${gpu.driver ?? 'driver unknown'})${ignored}`, env);
  }
  return choice('cpu', `${describeMissing(facts.renderNodes)}${ignored}`, env);
}

function describeMissing(nodes: readonly RenderNode[]): string {
  if (nodes.length === 0) return 'no render node';
  const parts = nodes.map((node) => {
    if (!node.opens) return `${node.name} cannot be opened`;
    if (node.driver === 'virtio_gpu') return `${node.name} (virtio_gpu) has no 3D`;
    return `${node.name} (${node.driver ?? 'driver unknown'}) has no 3D`;
  });
  return `no GPU: ${parts.join(', ')}`;
}

const cpuVariables: Readonly<Record<string, string>> = {
  // read when a window gets its renderer, so it stays
  GSK_RENDERER: 'cairo',
  // read by the web process
  WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
};

function choice(
  path: RenderingPath,
  reason: string,
  env: Readonly<Record<string, string | undefined>>,
): RenderingChoice {
  if (path === 'gpu') return { path, reason, environment: {} };
  // What the user set themselves stays as it is.
  const environment = Object.fromEntries(
    Object.entries(cpuVariables).filter(([name]) => env[name] === undefined || env[name] === ''),
  );
  return { path, reason, environment };
}

export interface ToolkitVersion {
  readonly major: number;
  readonly minor: number;
}

export interface GdkGlFacts {
  readonly path: RenderingPath;
  /** The environment as GTK is about to be initialised with it. */
  readonly environment: Readonly<Record<string, string | undefined>>;
  /**
   * Whether the engine may composite the page on the CPU path (it does so
   * only with GDK's GL, for a full-screen video).
   */
  readonly pageComposited: boolean;
  readonly gtk: ToolkitVersion;
}

export interface GdkGlVariables {
  /** Set while GTK initialises, then taken out: no child process inherits them. */
  readonly whileGtkInitialises: Readonly<Record<string, string>>;
  /** Set for good: the engine reads them later; its processes inherit them. */
  readonly kept: Readonly<Record<string, string>>;
}

/**
 * On the CPU path, where the page is never composited: GDK skips setting up
 * GL, which it does while opening the display though nothing draws with it,
 * and WebKit its DMA-BUF renderer, which would set up GL of its own in the
 * UI process (and say on stderr that GDK has none). GTK 4.16 moved GDK's
 * switch from GDK_DEBUG to GDK_DISABLE (4.18 warns about `gl-disable`). GDK's
 * switch is taken out once GTK is initialised, so that no app opened from
 * the page starts without GL. A variable of the user's own is kept whole
 * ("all,gl-disable" would mean all but it), and so is their GL.
 */
export function gdkGlVariables(facts: GdkGlFacts): GdkGlVariables {
  if (facts.path !== 'cpu' || facts.pageComposited) return { whileGtkInitialises: {}, kept: {} };
  const unset = (name: string): boolean =>
    facts.environment[name] === undefined || facts.environment[name] === '';
  const [name, value] =
    facts.gtk.major > 4 || (facts.gtk.major === 4 && facts.gtk.minor >= 16)
      ? ['GDK_DISABLE', 'gl']
      : ['GDK_DEBUG', 'gl-disable'];
  return {
    whileGtkInitialises: unset(name) ? { [name]: value } : {},
    kept: unset(DMABUF_RENDERER) ? { [DMABUF_RENDERER]: '1' } : {},
  };
}

const DMABUF_RENDERER = 'WEBKIT_DISABLE_DMABUF_RENDERER';
