// A template result card: the component view of the card's template and data, with the search
// tap handler registered under the id the search templates name.

import { Size } from '#platform/ui/foundation/geometry';
import { Container } from '#platform/ui/widgets/container';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexComponentWidget } from '#src/template/render/vex_component_widget';
import type { SearchVexSectionEntity } from '../data/search_cards';
import type { SearchContentModel } from '../data/search_content_model';
import { SearchVexTapEvent } from '../search_vex_tap_event';
import { SEARCH_TAP_HANDLER_ID } from '../search_types';

export const ESTIMATED_CARD_SIZE = new Size(300, 200);

export function searchTemplateView(model: SearchContentModel, entity: SearchVexSectionEntity): VexComponentWidget {
  return new VexComponentWidget({
    data: entity.toJson(),
    template: entity.template,
    estimatedSize: ESTIMATED_CARD_SIZE,
    onVexContextInit: (context) => {
      const handler = new SearchVexTapEvent(model.generation, model._spmCnt, model._spmUrl, model._spmPre, model._args);
      context.registerEventHandler(() => handler, SEARCH_TAP_HANDLER_ID);
    },
  });
}

export function searchTemplateCard(model: SearchContentModel, entity: SearchVexSectionEntity): Widget {
  return new Container({ child: searchTemplateView(model, entity) });
}
