// The module's preset templates: written from their descriptions into the module's assets as
// assets/vex/VexalonPreset_<group>/<name>/<version>/main.vex. Run this file to write them anew.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { goodsCardTemplate, shopCardTemplate } from './sample_templates';
import type { TemplateSpec } from './template_source';
import { writeTemplate } from './template_writer';

export const PRESET_GROUP = 'VexalonPreset_nimbra';

/** The shipped presets: a first version of each search card, for cards whose download is late. */
export const PRESET_TEMPLATES: readonly { spec: TemplateSpec; version: number }[] = [
  { spec: goodsCardTemplate, version: 1 },
  { spec: shopCardTemplate, version: 1 },
];

/** The package directory whose "assets/" the module reads. */
export const MODULE_PACKAGE_DIR = fileURLToPath(new URL('../../src/', import.meta.url));

export function presetAssetKey(name: string, version: number): string {
  return `assets/vex/${PRESET_GROUP}/${name}/${version}/main.vex`;
}

/** Every preset's asset key and bytes. */
export function presetAssets(): [string, Uint8Array][] {
  return PRESET_TEMPLATES.map(({ spec, version }) => [presetAssetKey(spec.name, version), writeTemplate(spec)]);
}

export function writePresetAssets(root = MODULE_PACKAGE_DIR): void {
  for (const [key, bytes] of presetAssets()) {
    const path = join(root, key);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) writePresetAssets();
