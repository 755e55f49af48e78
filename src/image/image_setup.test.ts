/*
 * Runs the app's start-up against a simulated host on a fake clock and checks what it leaves in
 * the image services. Singletons, bindings and the loader outlive a test, so they are reset both
 * before and after it; the clock, the print capture and the host are put in place in between. The
 * test then drives the clock until start-up is done and looks at the cache, the loader and the
 * host's record of calls.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { Zone } from '#platform/async/zone';
import { capturePrints } from '#platform/io/print';
import { ImageServices } from '#platform/ui/image/image_services';
import { BaseBridge } from '../../devhost/host/base_bridge';
import { SimulatedHost } from '../../devhost/host/simulated_host';
import { ImageHost } from '../../devhost/images/image_host';
import { HostContainerStack } from '../../devhost/routing/host_container_stack';
import { resetBindings } from '../navigation/test_support';
import { GlobalConfig, NimbraGlobalConfig } from '../base/global_config';
import { startUp, zoneErrorHandler } from '../app/main';
import { defaultStartUpServices } from '../app/start_up_services';
import { resetNavigationSingletons } from '../navigation/reset_for_tests';
import { ImageCacheExt } from './image_cache_ext';
import { IMAGE_EVENT_CHANNEL } from './torvin_image_channel';
import { TorvinImageLoader } from './torvin_image_loader';

let clock: FakeClock;
let host: SimulatedHost;
let images: ImageHost;
let prints: { stop(): void };

beforeEach(async () => {
  resetNavigationSingletons();
  resetBindings();
  await TorvinImageLoader.resetInstance();
  clock = new FakeClock();
  setClock(clock);
  prints = capturePrints();
  images = new ImageHost();
  // The host takes `images` as an argument, so the image host has to exist first.
  host = SimulatedHost.install(new BaseBridge(), new HostContainerStack(), images);
});

afterEach(async () => {
  prints.stop();
  images.uninstall();
  host.dispose();
  resetNavigationSingletons();
  resetBindings();
  resetClock();
  GlobalConfig.reset();
  NimbraGlobalConfig.reset();
  await TorvinImageLoader.resetInstance();
});

it('brings up the releasing image cache and a loader for textures that listens once to the host', async () => {
  const services = defaultStartUpServices();
  let done = false;
  // `done` turns true only when the start-up promise fulfils; a rejected one leaves it false.
  Zone.current.fork(zoneErrorHandler(services)).runGuarded(() => startUp(services).then(() => (done = true)));
  // At most 100 steps of 10, so a start-up that hangs ends in a failed check on `done`, not in an
  // endless loop.
  for (let i = 0; i < 100 && !done; i++) await clock.advance(10);
  expect(done).toBe(true);
  expect(ImageServices.instance.imageCache).toBeInstanceOf(ImageCacheExt);
  expect(TorvinImageLoader.instance.globalRenderType).toBe('texture');
  expect(host.calls(IMAGE_EVENT_CHANNEL, 'listen')).toHaveLength(1);
});
