// The UI toolkit in one import. Each area adds its lines here.
export * from './foundation/change_notifier';
export * from './foundation/errors';
export * from './foundation/geometry';
export * from './foundation/key';
export * from './foundation/matrix4';

export * from './rendering/object';
export * from './rendering/layer';
export * from './rendering/box_constraints';
export * from './rendering/box';
export * from './rendering/container';
export * from './rendering/view';

export * from './widgets/widget';
export * from './widgets/element';
export * from './widgets/build_owner';
export * from './widgets/component_element';
export * from './widgets/stateless';
export * from './widgets/stateful';
export * from './widgets/proxy';
export * from './widgets/render_object_widget';
export * from './widgets/error_widget';
export * from './widgets/notification';
export * from './widgets/root';
export * from './widgets/builders';
export * from './widgets/keep_alive';
export * from './widgets/provider';
export * from './rendering/proxy_box';
export * from './rendering/shifted_box';
export * from './rendering/flex';
export * from './rendering/stack';
export * from './rendering/wrap';
export * from './widgets/directionality';
export * from './widgets/basic';
export * from './widgets/layout_widgets';
