// Templates as the host serves them: the writer's file packed as a zip archive, served by the
// loopback server under a path made from the template's name and version.
import { zipSync } from 'fflate';
import type { LoopbackServer } from '../server/loopback_server';
import type { TemplateSpec } from './template_source';
import { writeTemplate } from './template_writer';

/** The fields of a template reference, as search replies and sections carry them. */
export interface ServedTemplate {
  url: string;
  name: string;
  version: string;
}

/** A zip archive whose first entry is the template file (or given bytes). */
export function templateArchive(template: TemplateSpec | Uint8Array, entryName = 'main.vex'): Uint8Array {
  const bytes = template instanceof Uint8Array ? template : writeTemplate(template);
  return zipSync({ [entryName]: bytes });
}

/** The path a template's archive is served at. */
export function templateArchivePath(name: string, version: string | number): string {
  return `/vex/${encodeURIComponent(name)}/${version}.zip`;
}

/**
 * Serves the archive of `template` (named by its spec's name, or `name`) at version `version`
 * and answers the reference a server reply would carry for it.
 */
export function serveTemplate(
  server: LoopbackServer,
  template: TemplateSpec,
  version: string | number,
  { name = template.name, archive = templateArchive(template) }: { name?: string; archive?: Uint8Array } = {},
): ServedTemplate {
  const path = templateArchivePath(name, version);
  server.serve(path, archive);
  return { url: server.url(path), name, version: String(version) };
}
