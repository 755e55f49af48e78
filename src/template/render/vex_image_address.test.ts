/*
 * Checks how image addresses from template data are turned into the ones that are fetched. A table
 * of inputs goes straight through `templateImageAddress`, and one case follows an address from an
 * image node into the view built for it, which shows that the built-in image view applies the same
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { NetworkImage } from '#platform/ui/image/network_image';
import { TorvinImage } from '../../image/torvin_image';
import { VexImageWidgetNode } from '../engine/nodes/vex_content_nodes';
import { VexContext } from '../engine/vex_context';
import { VexImageWidget } from './vex_simple_widgets';
import { templateImageAddress } from './vex_image_address';

describe('template image addresses', () => {
  it.each([
    ['//img.example/a.png', 'https://img.example/a.png'],
    ['//img.example/a.png  ', 'https://img.example/a.png'],
    [' //img.example/a.png', '//img.example/a.png'],
    [' https://img.example/a.png ', 'https://img.example/a.png'],
  ])('%j is fetched from %j', (url, address) => {
    expect(templateImageAddress(url)).toBe(address);
  });

  it('the built-in image view loads the scheme-relative address over https', () => {
    const node = new VexImageWidgetNode({ width: 10, height: 10 });
    node.imageUrl = '//img.example/a.png';
    // `buildTarget` is called directly, with no widget tree mounted; the cast reaches the inner
    // image so that its address can be read.
    const image = new VexImageWidget(node, new VexContext()).buildTarget() as unknown as { child: TorvinImage };
    expect((image.child.image as NetworkImage).url).toBe('https://img.example/a.png');
  });
});
