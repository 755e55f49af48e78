// Painting code names the image configuration from here; it lives with the image providers.
export { ImageConfiguration, type ImageConfigurationFields } from '../image/image_configuration';
