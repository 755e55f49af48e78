// Test set-up: a simulated host with the image host plugin as the module's messenger.
import { SimulatedHost } from '../host/simulated_host';
import { ImageHost } from './image_host';
import { ImageSources, NETWORK_IMAGE_ORIGIN } from './image_sources';

export interface ImageHostUnderTest {
  host: SimulatedHost;
  images: ImageHost;
  dispose(): void;
}

export function startImageHost(sources: ImageSources = new ImageSources()): ImageHostUnderTest {
  const images = new ImageHost(sources);
  const host = SimulatedHost.install(images);
  return {
    host,
    images,
    dispose() {
      images.uninstall();
      host.dispose();
    },
  };
}

/** A URL that the image host serves from the fixture file `name`. */
export function fixtureUrl(name: string): string {
  return `${NETWORK_IMAGE_ORIGIN}/${name}`;
}

/** Lets messages in transit between the two ends arrive (several event-loop turns). */
export async function settle(turns = 6): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
