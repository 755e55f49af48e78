// iOS-style controls in one import.
export * from './activity_indicator';
export * from './button';
export * from './colors';
export * from './icons';
export * from './nav_bar';
export * from './text_field';
