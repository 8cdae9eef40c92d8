import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseRendering, gdkGlVariables, type RenderNode } from '../../src/toolkit/rendering.js';

const node = (driver: string | null, more: Partial<RenderNode> = {}): RenderNode => ({
  name: 'renderD128',
  driver,
  opens: true,
  offers3d: null,
  ...more,
});

const cpuVariables = {
  GSK_RENDERER: 'cairo',
  WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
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
      const choice = chooseRendering({ environment, renderNodes });
      assert.equal(choice.path, path);
      assert.match(choice.reason, reason);
      // the GPU path is GTK's and WebKit's default: nothing is set
      assert.deepEqual(choice.environment, path === 'gpu' ? {} : cpuVariables);
    });
  }
});

test("on the CPU path the user's own variables are kept", async (t) => {
  const { GSK_RENDERER, WEBKIT_SKIA_ENABLE_CPU_RENDERING } = cpuVariables;
  const cases: [string, Record<string, string>, Record<string, string>][] = [
    ['their renderer', { GSK_RENDERER: 'ngl' }, { WEBKIT_SKIA_ENABLE_CPU_RENDERING }],
    ['their CPU painting switch', { WEBKIT_SKIA_ENABLE_CPU_RENDERING: '0' }, { GSK_RENDERER }],
    ['an empty one counts as unset', { GSK_RENDERER: '' }, cpuVariables],
  ];
  for (const [name, environment, set] of cases) {
    await t.test(name, () => {
      const choice = chooseRendering({ environment, renderNodes: [] });
      assert.equal(choice.path, 'cpu');
      assert.deepEqual(choice.environment, set);
    });
  }
});

test('GL stays off at start only where the CPU path never composites the page', async (t) => {
  const gtk48 = { major: 4, minor: 8 };
  const gtk418 = { major: 4, minor: 18 };
  const dmabufOff = { WEBKIT_DISABLE_DMABUF_RENDERER: '1' };
  type Case = [
    string,
    'gpu' | 'cpu',
    boolean,
    typeof gtk48,
    Record<string, string>,
    Record<string, string>,
    Record<string, string>,
  ];
  const cases: Case[] = [
    ['the GPU path', 'gpu', false, gtk418, {}, {}, {}],
    ['a page composited while full screen (WebKitGTK 2.50)', 'cpu', true, gtk48, {}, {}, {}],
    ['never composited, GTK 4.8', 'cpu', false, gtk48, {}, { GDK_DEBUG: 'gl-disable' }, dmabufOff],
    [
      'never composited, GTK 4.14',
      'cpu',
      false,
      { major: 4, minor: 14 },
      {},
      { GDK_DEBUG: 'gl-disable' },
      dmabufOff,
    ],
    [
      'never composited, GTK 4.16 has its own switch',
      'cpu',
      false,
      { major: 4, minor: 16 },
      {},
      { GDK_DISABLE: 'gl' },
      dmabufOff,
    ],
    ['never composited, GTK 4.18', 'cpu', false, gtk418, {}, { GDK_DISABLE: 'gl' }, dmabufOff],
    [
      "the user's own GDK_DEBUG is kept whole, their GL too",
      'cpu',
      false,
      gtk48,
      { GDK_DEBUG: 'all' },
      {},
      dmabufOff,
    ],
    ["the user's own GDK_DISABLE is kept", 'cpu', false, gtk418, { GDK_DISABLE: 'vulkan' }, {}, dmabufOff],
    [
      "GDK_DEBUG is not GTK 4.18's switch",
      'cpu',
      false,
      gtk418,
      { GDK_DEBUG: 'nograbs' },
      { GDK_DISABLE: 'gl' },
      dmabufOff,
    ],
    [
      "the user's own DMA-BUF switch",
      'cpu',
      false,
      gtk418,
      { WEBKIT_DISABLE_DMABUF_RENDERER: '0' },
      { GDK_DISABLE: 'gl' },
      {},
    ],
    [
      'an empty one counts as unset',
      'cpu',
      false,
      gtk418,
      { GDK_DISABLE: '' },
      { GDK_DISABLE: 'gl' },
      dmabufOff,
    ],
  ];
  for (const [name, path, pageComposited, gtk, environment, whileGtkInitialises, kept] of cases) {
    await t.test(name, () => {
      assert.deepEqual(gdkGlVariables({ path, environment, pageComposited, gtk }), {
        whileGtkInitialises,
        kept,
      });
    });
  }
});
