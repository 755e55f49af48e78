// Loading an image into the cache ahead of its first view.
import { Completer } from '#platform/async/completer';
import { UIError } from '../foundation/errors';
import type { ImageConfiguration } from './image_configuration';
import type { ImageProvider } from './image_provider';
import { ImageServices } from './image_services';
import { ImageStreamListener, type ImageErrorListener } from './image_stream';

/**
 * Resolves `provider` for `configuration` and completes once its first frame or an error arrived.
 * Errors go to `onError`, or to the toolkit's error report.
 */
export function precacheImage(provider: ImageProvider, configuration: ImageConfiguration, { onError = null }: { onError?: ImageErrorListener | null } = {}): Promise<void> {
  const done = new Completer<void>();
  const stream = provider.resolve(configuration);
  const listener: ImageStreamListener = new ImageStreamListener(
    (image) => {
      if (!done.isCompleted) done.complete();
      image.dispose();
      // The cache holds the image; the listener may go once the frame that asked for it is over.
      ImageServices.instance.deferDisposal(() => stream.removeListener(listener));
    },
    {
      onError: (exception, stack) => {
        if (!done.isCompleted) done.complete();
        stream.removeListener(listener);
        if (onError) onError(exception, stack);
        else UIError.reportError({ exception, stack, library: 'image resource service', context: 'image failed to precache', silent: true });
      },
    },
  );
  stream.addListener(listener);
  return done.future;
}
