// Styled controls in one import.
export * from './app_bar';
export * from './bottom_sheet';
export * from './button_style';
export * from './buttons';
export * from './divider';
export * from './icons';
export { InkResponse, InkResponseState, InkWell, RenderInkHighlight, type InkResponseArgs } from './ink_well';
export * from './material';
export * from './progress_indicator';
export * from './scaffold';
export * from './tab_controller';
export * from './tab_indicator';
export * from './tabs';
export * from './ink_features';
export * from './colors';
export * from './drawer';
export * from './switch';
