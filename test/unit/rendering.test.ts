import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseRendering, type RenderNode } from '../../src/toolkit/rendering.js';

const node = (driver: string | null, more: Partial<RenderNode> = {}): RenderNode => ({
  name: 'renderD128',
  driver,
  opens: true,
  offers3d: null,
  ...more,
});

// Debian 12's GTK
const gtkVersion = [4, 8] as const;
const cpuVariables = {
  GSK_RENDERER: 'cairo',
  WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
  WEBKIT_DISABLE_DMABUF_RENDERER: '1',
  GDK_DEBUG: 'gl-disable',
};

test('the rendering path follows the render nodes, and a variable forces either', async (t) => {
  const cases: [string, RenderNode[], Record<string, string>, 'gpu' | 'cpu', RegExp][] = [
    ['no render node at all (a VM, a remote desktop)', [], {}, 'cpu', /no render node/],
    ['a GPU driver (a laptop)', [node('i915')], {}, 'gpu', /renderD128 \(i915\)/],
    ['a phone GPU on its own render node', [node('panfrost')], {}, 'gpu', /panfrost/],
    ['an unknown driver is trusted to be a GPU', [node(null)], {}, 'gpu', /driver unknown/],
    ['a node this user cannot open', [node('amdgpu', { opens: false })], {}, 'cpu', /cannot be opened/],
    ['a buffer-sharing node without 3D', [node('vgem')], {}, 'cpu', /vgem\) has no 3D/],
    ['a virtual display driver', [node('bochs-drm')], {}, 'cpu', /no 3D/],
    ['virtio-gpu without virgl', [node('virtio_gpu', { offers3d: false })], {}, 'cpu', /no 3D/],
    ['virtio-gpu with virgl', [node('virtio_gpu', { offers3d: true })], {}, 'gpu', /virtio_gpu/],
    [
      'any one real GPU among nodes without 3D',
      [node('vgem'), node('amdgpu', { name: 'renderD129' })],
      {},
      'gpu',
      /renderD129 \(amdgpu\)/,
    ],
    ['forced cpu on a GPU', [node('i915')], { VELMORANT_RENDERING: 'cpu' }, 'cpu', /VELMORANT_RENDERING=cpu/],
    ['forced gpu without one', [], { VELMORANT_RENDERING: 'gpu' }, 'gpu', /VELMORANT_RENDERING=gpu/],
    ['a wrong value is ignored and said', [], { VELMORANT_RENDERING: 'fast' }, 'cpu', /fast is not gpu/],
    ['Mesa told to draw in software', [node('i915')], { LIBGL_ALWAYS_SOFTWARE: '1' }, 'cpu', /LIBGL/],
    ['LIBGL_ALWAYS_SOFTWARE=0 is no request', [node('i915')], { LIBGL_ALWAYS_SOFTWARE: '0' }, 'gpu', /i915/],
  ];
  for (const [name, renderNodes, environment, path, reason] of cases) {
    await t.test(name, () => {
      const choice = chooseRendering({ environment, renderNodes, gtkVersion });
      assert.equal(choice.path, path);
      assert.match(choice.reason, reason);
      // the GPU path is GTK's and WebKit's default: nothing is set
      assert.deepEqual(choice.environment, path === 'gpu' ? {} : cpuVariables);
      assert.deepEqual(choice.onlyForGtkInit, path === 'gpu' ? [] : ['GDK_DEBUG']);
    });
  }
});

test("on the CPU path the user's own variables are kept, and only the app's are taken out", async (t) => {
  const { GSK_RENDERER, WEBKIT_SKIA_ENABLE_CPU_RENDERING, WEBKIT_DISABLE_DMABUF_RENDERER, GDK_DEBUG } =
    cpuVariables;
  const webkit = { WEBKIT_SKIA_ENABLE_CPU_RENDERING, WEBKIT_DISABLE_DMABUF_RENDERER };
  const cases: [string, Record<string, string>, Record<string, string>, string[]][] = [
    ['their renderer', { GSK_RENDERER: 'ngl' }, { ...webkit, GDK_DEBUG }, ['GDK_DEBUG']],
    [
      'their CPU painting switch',
      { WEBKIT_SKIA_ENABLE_CPU_RENDERING: '0' },
      { GSK_RENDERER, WEBKIT_DISABLE_DMABUF_RENDERER, GDK_DEBUG },
      ['GDK_DEBUG'],
    ],
    // theirs stays whole, GL set-up included, and their children get it
    ['their GDK_DEBUG', { GDK_DEBUG: 'nograbs' }, { GSK_RENDERER, ...webkit }, []],
    ['an empty GDK_DEBUG counts as unset', { GDK_DEBUG: '' }, cpuVariables, ['GDK_DEBUG']],
  ];
  for (const [name, environment, set, onlyForGtkInit] of cases) {
    await t.test(name, () => {
      const choice = chooseRendering({ environment, renderNodes: [], gtkVersion });
      assert.equal(choice.path, 'cpu');
      assert.deepEqual(choice.environment, set);
      assert.deepEqual(choice.onlyForGtkInit, onlyForGtkInit);
    });
  }
});

test("GDK's GL set-up is switched off by the variable the running GTK knows", async (t) => {
  const rest = {
    GSK_RENDERER: 'cairo',
    WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
    WEBKIT_DISABLE_DMABUF_RENDERER: '1',
  };
  const cases: [
    string,
    readonly [number, number],
    Record<string, string>,
    Record<string, string>,
    string[],
  ][] = [
    ['GTK 4.8 (Debian 12)', [4, 8], {}, { ...rest, GDK_DEBUG: 'gl-disable' }, ['GDK_DEBUG']],
    ['GTK 4.14, the last with gl-disable', [4, 14], {}, { ...rest, GDK_DEBUG: 'gl-disable' }, ['GDK_DEBUG']],
    ['GTK 4.16, the first with GDK_DISABLE', [4, 16], {}, { ...rest, GDK_DISABLE: 'gl' }, ['GDK_DISABLE']],
    ['GTK 4.18 (Debian 13)', [4, 18], {}, { ...rest, GDK_DISABLE: 'gl' }, ['GDK_DISABLE']],
    // there GDK_DEBUG is the user's alone, and GL is off all the same
    [
      "GTK 4.18 and the user's GDK_DEBUG",
      [4, 18],
      { GDK_DEBUG: 'nograbs' },
      { ...rest, GDK_DISABLE: 'gl' },
      ['GDK_DISABLE'],
    ],
    ["GTK 4.18 and the user's GDK_DISABLE", [4, 18], { GDK_DISABLE: 'vulkan' }, rest, []],
  ];
  for (const [name, version, environment, set, onlyForGtkInit] of cases) {
    await t.test(name, () => {
      const choice = chooseRendering({ environment, renderNodes: [], gtkVersion: version });
      assert.deepEqual(choice.environment, set);
      assert.deepEqual(choice.onlyForGtkInit, onlyForGtkInit);
      // the GPU path sets neither
      const gpu = chooseRendering({ environment, renderNodes: [node('i915')], gtkVersion: version });
      assert.deepEqual(gpu.environment, {});
    });
  }
});
