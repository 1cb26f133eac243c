/*
 * Checks RendererChoice's two string rules with tables of input and expected answer, one test per
 * row.
 */
import { describe, expect, it } from 'vitest';
import { RendererChoice } from './RendererChoice';

describe('RendererChoice', () => {
  // Case and outer spaces do not matter; an unknown name, an empty value and null give 'auto'.
  it.each([
    ['webgl', 'webgl'],
    ['canvas', 'canvas'],
    [' Canvas ', 'canvas'],
    ['WEBGL', 'webgl'],
    ['webgpu', 'auto'],
    ['', 'auto'],
    [null, 'auto'],
  ] as const)('reads ?renderer=%j as %s', (param, want) => {
    expect(RendererChoice.preference(param)).toBe(want);
  });

  // The match looks for a software renderer's name anywhere in the string; 'Mesa' alone decides
  // nothing, as it appears in rows of both kinds.
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['Google SwiftShader', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)', true],
    ['Mesa OffScreen softpipe', true],
    ['Adreno (TM) 610', false],
    ['Mali-G52 MC2', false],
    ['Apple GPU', false],
    ['ANGLE (Intel, Mesa Intel(R) UHD Graphics 620 (KBL GT2), OpenGL 4.6)', false],
    ['', false],
  ])('tells a software rasteriser by its GPU name: %s -> %s', (name, software) => {
    expect(RendererChoice.isSoftware(name)).toBe(software);
  });
});
