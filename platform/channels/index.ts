// The message channels and their codecs.
export * from './binary_messenger';
export * from './basic_message_channel';
export * from './event_channel';
export * from './exceptions';
export * from './fields';
export * from './message_format_error';
export * from './messenger_pair';
export * from './method_channel';
export * from './method_codec';
export * from './read_buffer';
export * from './standard_message_codec';
export * from './write_buffer';
