// Text editing and the text field.
export * from './text_editing';
export * from './text_input';
export * from './text_input_formatter';
export * from './text_editing_controller';
export * from './render_editable';
export * from './editable_text';
export * from './input_border';
export * from './input_decorator';
export * from './text_field';
export * from './test_text_input';
export * from './toolbar_options';
